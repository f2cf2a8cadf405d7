import type { Persistor } from 'redux-persist';

// Every store a test file makes, the app's own among them, stops saving once the file's tests are
// over: a store writes its saved slices a second after a change, and a write still waiting then
// would keep the test worker from exiting. A store stops once it is restored, as pausing earlier
// would not stop the write that follows the restore.
const mockPersistors = new Set<Persistor>();

jest.mock('redux-persist', () => {
  const actual = jest.requireActual<typeof import('redux-persist')>('redux-persist');
  return {
    ...actual,
    persistStore: (...args: Parameters<typeof actual.persistStore>) => {
      const persistor = actual.persistStore(...args);
      mockPersistors.add(persistor);
      return persistor;
    },
  };
});

const pauseOnceRestored = (persistor: Persistor) => {
  const pauseIfRestored = () => {
    if (!persistor.getState().bootstrapped) return false;
    persistor.pause();
    return true;
  };
  if (pauseIfRestored()) return;
  const unsubscribe = persistor.subscribe(() => {
    if (pauseIfRestored()) unsubscribe();
  });
};

afterAll(() => {
  mockPersistors.forEach(pauseOnceRestored);
  mockPersistors.clear();
});
