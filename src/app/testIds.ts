// Test ids shared by components and the browser tests (react-native-web renders them as
// data-testid).
export const TestIds = {
  placeholder: {
    routeName: 'placeholder.routeName',
  },
  introduction: {
    getStarted: 'introduction.getStarted',
  },
  signIn: {
    mobileInput: 'signIn.mobileInput',
    next: 'signIn.next',
  },
  verify: {
    codeInput: 'verify.codeInput',
    next: 'verify.next',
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
  orderLists: {
    upcomingTab: 'orderLists.upcomingTab',
    pastTab: 'orderLists.pastTab',
    upcomingList: 'orderLists.upcomingList',
    pastList: 'orderLists.pastList',
  },
  orderCard: {
    card: 'orderCard.card',
    logo: 'orderCard.logo',
  },
  quoteCard: {
    card: 'quoteCard.card',
  },
  welcomeMessage: {
    giveItATry: 'welcomeMessage.giveItATry',
  },
  paymentReminderCard: {
    viewInvoices: 'paymentReminderCard.viewInvoices',
  },
  invoiceCard: {
    view: 'invoiceCard.view',
  },
  paymentReminderAffix: {
    payNow: 'paymentReminderAffix.payNow',
  },
} as const;
