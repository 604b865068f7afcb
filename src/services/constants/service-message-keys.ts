/** Translation keys of the common service's loaders, toasts and alerts. */
export const ServiceMessageKeys = Object.freeze({
  presentLoaderMessage: 'ServiceMessages.presentLoaderMessage',
  initloaderMessage: 'ServiceMessages.initloaderMessage',
  GotIt: 'ServiceMessages.GotIt',
  /** A call got no answer within its time limit. */
  noAnswer: 'ServiceMessages.noAnswerMessage',
  internetOffMessage: 'ServiceMessages.internetOffMessage',
  /** A plain text, shown when no translation is available yet. */
  againInternetOffMessage: 'Please check your Internet connection.',
  errorRedeemQRHandlerActionMessage: 'ServiceMessages.errorRedeemQRHandlerActionMessage',
  errorRedeemQRHandlerMessage: 'ServiceMessages.errorRedeemQRHandlerMessage',
  errorcancelledQRHandlerActionMessage: 'ServiceMessages.errorcancelledQRHandlerActionMessage',
  errorOutletQRHandlerActionMessage: 'ServiceMessages.errorOutletQRHandlerActionMessage',
  errorrAlreadyRedeemQRHandlerActionMessage: 'ServiceMessages.errorrAlreadyRedeemQRHandlerActionMessage',
  emailRegexMsgOnLogin: 'ServiceMessages.emaiRegexMsg',
  live_assistance: 'CommonServicePage.live_assistance',
  errorConnectionsHandlerActionMessage: 'ServiceMessages.errorConnectionsHandlerActionMessage',
  displayNetworkUpdateMessage: 'ServiceMessages.displayNetworkUpdateMessage',
} as const);

/** Translation keys of the outlet location guard's alerts. */
export const LocationMessageKeys = Object.freeze({
  GPSMSG: 'ServiceMessages.GPSMSG',
  APPMSG: 'ServiceMessages.APPMSG',
  OUTLETMSG: 'ServiceMessages.OUTLETMSG',
  HOTELCHANGEMSG: 'ServiceMessages.HOTELCHANGEMSG',
} as const);
