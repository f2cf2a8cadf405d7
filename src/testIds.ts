// Test ids shared by components and the browser tests (react-native-web renders them as
// data-testid). Ids written with dashes (and the few plain words) are the ones the device test
// suites look for and must stay exactly as they are; dotted ids are the app's own.
export const TestIds = {
  introduction: {
    carousel: 'introduction.carousel',
    firstSlide: 'intro-slide-0',
    secondSlide: 'intro-slide-1',
    thirdSlide: 'intro-slide-2',
    yesPlease: 'intro-slide-0-btn',
    tellMeMore: 'intro-slide-1-btn',
    getStarted: 'intro-slide-2-btn',
  },
  signIn: {
    mobileInput: 'login-number-input',
    next: 'signIn.next',
  },
  verify: {
    codeInput: 'login-code-input',
    didntReceive: 'login-did-not-receive-label',
    next: 'verify.next',
  },
  register: {
    business: 'register.business',
    myself: 'register.myself',
    buyingBehalfNext: 'register.buyingBehalfNext',
    firstName: 'firstName',
    lastName: 'lastName',
    email: 'email',
    abnLookup: 'abn-lookup-text-input',
    detailsButton: 'register.detailsButton',
    occupationList: 'occupation-list',
    occupationOther: 'occupationOther',
    occupationSubmit: 'register.occupationSubmit',
  },
  questions: {
    next: 'questions.next',
    submit: 'questions.submit',
  },
  didntReceive: {
    resend: 'login-resend-btn',
    newNumber: 'login-resend-new-number-btn',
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
  orderBuilder: {
    next: 'orderBuilder.next',
    back: 'orderBuilder.back',
    close: 'orderBuilder.close',
    expandTrucks: 'orderBuilder.expandTrucks',
    daySlot: 'orderBuilder.daySlot',
    dayCarousel: 'orderBuilder.dayCarousel',
    suburbInput: 'orderBuilder.suburbInput',
    streetInput: 'orderBuilder.streetInput',
    driverNotes: 'orderBuilder.driverNotes',
    callUs: 'orderBuilder.callUs',
    // Followed by the product type's id.
    productType: 'orderBuilder.productType',
    agreeToTerms: 'orderBuilder.agreeToTerms',
    submitOrder: 'submit-order-btn',
    payNow: 'orderBuilder.payNow',
    finish: 'orderBuilder.finish',
  },
  billingAddress: {
    input: 'billingAddress.input',
    save: 'billingAddress.save',
  },
  numberInput: 'number-input',
  slider: 'slider',
  roundedInput: {
    frame: 'roundedInput.frame',
    clear: 'roundedInput.clear',
  },
  calculator: {
    cardHeader: 'calculator.cardHeader',
    cardChevron: 'calculator.cardChevron',
    shapePicker: 'calculator.shapePicker',
    // Keyed by the shape's key name.
    shapeOption: {
      COLUMN: 'calculator.shapeOption.COLUMN',
      CURB_AND_GUTTER: 'calculator.shapeOption.CURB_AND_GUTTER',
      SLAB: 'calculator.shapeOption.SLAB',
      STEPS: 'calculator.shapeOption.STEPS',
      WALL: 'calculator.shapeOption.WALL',
    },
    drawing: 'calculator.drawing',
    // Keyed by the dimension's key name.
    dimension: {
      DEPTH: 'calculator.dimension.DEPTH',
      DIAMETER: 'calculator.dimension.DIAMETER',
      HEIGHT: 'calculator.dimension.HEIGHT',
      LENGTH: 'calculator.dimension.LENGTH',
      PLATFORM: 'calculator.dimension.PLATFORM',
      RISE: 'calculator.dimension.RISE',
      RUN: 'calculator.dimension.RUN',
      STEPS: 'calculator.dimension.STEPS',
      WIDTH: 'calculator.dimension.WIDTH',
      THICKNESS: 'calculator.dimension.THICKNESS',
    },
    volume: 'calculator.volume',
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
  more: {
    profile: 'more.profile',
    contactUs: 'more.contactUs',
  },
  moreMenu: {
    referrals: 'moreMenu.referrals',
    balanceAndInvoices: 'moreMenu.balanceAndInvoices',
    billingAddress: 'moreMenu.billingAddress',
    supplierPreference: 'moreMenu.supplierPreference',
    wallet: 'moreMenu.wallet',
    terms: 'moreMenu.terms',
    helpCentre: 'moreMenu.helpCentre',
    getAQuote: 'moreMenu.getAQuote',
    checkAvailability: 'moreMenu.checkAvailability',
  },
  profile: {
    signOut: 'profile.signOut',
  },
  invoiceTabs: {
    dueNow: 'invoiceTabs.dueNow',
    dueLater: 'invoiceTabs.dueLater',
    all: 'invoiceTabs.all',
    // Followed by the tab's invoice filter.
    list: 'invoiceTabs.list',
  },
  supplierPreference: {
    submit: 'supplierPreference.submit',
  },
  wallet: {
    scroll: 'wallet.scroll',
    referBar: 'wallet.referBar',
    activityCard: 'PointsActivityCard',
    readMore: 'wallet.readMore',
  },
  orderDetails: {
    screen: 'orderDetails.screen',
    modify: 'orderDetails.modify',
    orderPlusLoad: 'orderDetails.orderPlusLoad',
    reschedule: 'orderDetails.reschedule',
    callUs: 'orderDetails.callUs',
    cancel: 'orderDetails.cancel',
  },
  cancelOrder: {
    yes: 'cancelOrder.yes',
    no: 'cancelOrder.no',
  },
  callToModify: {
    screen: 'callToModify.screen',
    call: 'callToModify.call',
  },
  quoteDetails: {
    screen: 'quoteDetails.screen',
    totalBand: 'quoteDetails.totalBand',
    book: 'quoteDetails.book',
    delete: 'quoteDetails.delete',
    confirmYes: 'quoteDetails.confirmYes',
    confirmNo: 'quoteDetails.confirmNo',
  },
  plusLoad: {
    screen: 'plusLoad.screen',
    submit: 'plusLoad.submit',
  },
  referrals: {
    info: 'referrals.info',
    infoLink: 'referrals.infoLink',
    copyBox: 'referrals.copyBox',
    shareLink: 'referrals.shareLink',
    orderNow: 'referrals.orderNow',
    referralTab: 'referrals.referralTab',
    rewardsTab: 'referrals.rewardsTab',
    rewardsPage: 'referrals.rewardsPage',
    rewardsList: 'referrals.rewardsList',
    rewardsSkeleton: 'referrals.rewardsSkeleton',
    remind: 'referrals.remind',
  },
} as const;
