// Test ids shared by components and the browser tests (react-native-web renders them as
// data-testid).
export const TestIds = {
  startPage: {
    appName: 'startPage.appName',
    environment: 'startPage.environment',
  },
} as const;
