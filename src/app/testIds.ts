// Test ids shared by components and the browser tests (react-native-web renders them as
// data-testid).
export const TestIds = {
  placeholder: {
    routeName: 'placeholder.routeName',
  },
  introduction: {
    carousel: 'introduction.carousel',
    firstSlide: 'introduction.firstSlide',
    secondSlide: 'introduction.secondSlide',
    thirdSlide: 'introduction.thirdSlide',
    yesPlease: 'introduction.yesPlease',
    tellMeMore: 'introduction.tellMeMore',
    getStarted: 'introduction.getStarted',
  },
  signIn: {
    mobileInput: 'signIn.mobileInput',
    next: 'signIn.next',
  },
  verify: {
    codeInput: 'verify.codeInput',
    didntReceive: 'verify.didntReceive',
    next: 'verify.next',
  },
  didntReceive: {
    resend: 'didntReceive.resend',
    newNumber: 'didntReceive.newNumber',
  },
  errorScreen: {
    update: 'errorScreen.update',
    reset: 'errorScreen.reset',
    call: 'errorScreen.call',
    email: 'errorScreen.email',
    eventId: 'errorScreen.eventId',
    helpCentre: 'errorScreen.helpCentre',
  },
  versionInfo: {
    block: 'versionInfo.block',
  },
  devMenu: {
    errorScreen: 'devMenu.errorScreen',
    updateScreen: 'devMenu.updateScreen',
  },
  updateScreen: {
    heading: 'updateScreen.heading',
    button: 'updateScreen.button',
  },
  disasterNotice: {
    page: 'disasterNotice.page',
  },
  sharedWeb: {
    page: 'sharedWeb.page',
  },
  header: {
    left: 'header.left',
    right: 'header.right',
  },
  roundedInput: {
    frame: 'roundedInput.frame',
    clear: 'roundedInput.clear',
  },
} as const;
