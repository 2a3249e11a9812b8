/**
 * Per-operation demo switches of the core services. They are kept for the
 * configuration's shape only: the application-wide mocks flag alone decides
 * whether a service answers from demo data.
 */
export interface MockableAppServiceConfig {
  readonly config: boolean;
  readonly shareMessage: boolean;
}

/**
 * Each switch declared here is also named in `defaultCoreMocksConfig`, which builds the record
 * from a list of names.
 */
export interface MockableNotificationDataServiceConfig {
  readonly getNotificationPreferences: boolean;
  readonly updateNotificationPreferences: boolean;
}

export interface MockableUserDataServiceConfig {
  readonly userInfo: boolean;
  readonly getPricingConfig: boolean;
  readonly acceptAgreements: boolean;
  readonly acknowledgeKeyFact: boolean;
  readonly popWarning: boolean;
  readonly storeMetadata: boolean;
  readonly getMetadata: boolean;
}

export interface MockableUserDocumentServiceConfig {
  readonly getDocuments: boolean;
  readonly getDocumentFilterTypes: boolean;
  readonly getDocument: boolean;
  readonly getDocumentURL: boolean;
  readonly setDocumentRead: boolean;
}

export interface MockablePinAuthenticationDataServiceConfig {
  readonly requestRegistration: boolean;
  readonly finalizeRegistration: boolean;
  readonly requestAuthentication: boolean;
  readonly finalizeAuthentication: boolean;
}

/**
 * Groups one switch record per service, so a service can be handed its own part alone, as
 * `MockableAppService` is given `appService`.
 */
export interface CoreMocksConfig {
  readonly appService: MockableAppServiceConfig;
  readonly notificationDataService: MockableNotificationDataServiceConfig;
  readonly userDataService: MockableUserDataServiceConfig;
  readonly userDocumentService: MockableUserDocumentServiceConfig;
  readonly pinAuthenticationDataService: MockablePinAuthenticationDataServiceConfig;
}

/** A switch record with every named switch set to false. */
export function allSwitchesOff<T extends { [K in keyof T]: boolean }>(names: readonly (keyof T)[]): T {
  // Turns each name into a [name, false] pair and builds the object from the pairs: ['config',
  // 'shareMessage'] gives { config: false, shareMessage: false }. The compiler rejects a name that
  // is not a key of T, but the cast hides one that is left out, and that switch would then read as
  // undefined. A new switch therefore has to be added to its list as well as to its interface.
  return Object.freeze(Object.fromEntries(names.map((name) => [name, false]))) as T;
}

/**
 * Builds a new object on each call, so two configurations made with the default do not share their
 * records.
 */
export function defaultCoreMocksConfig(): CoreMocksConfig {
  // This freeze covers the outer object only; the records inside are already frozen by
  // `allSwitchesOff`, so neither level can be changed afterwards.
  return Object.freeze({
    appService: allSwitchesOff<MockableAppServiceConfig>(['config', 'shareMessage']),
    notificationDataService: allSwitchesOff<MockableNotificationDataServiceConfig>([
      'getNotificationPreferences',
      'updateNotificationPreferences',
    ]),
    userDataService: allSwitchesOff<MockableUserDataServiceConfig>([
      'userInfo',
      'getPricingConfig',
      'acceptAgreements',
      'acknowledgeKeyFact',
      'popWarning',
      'storeMetadata',
      'getMetadata',
    ]),
    userDocumentService: allSwitchesOff<MockableUserDocumentServiceConfig>([
      'getDocuments',
      'getDocumentFilterTypes',
      'getDocument',
      'getDocumentURL',
      'setDocumentRead',
    ]),
    pinAuthenticationDataService: allSwitchesOff<MockablePinAuthenticationDataServiceConfig>([
      'requestRegistration',
      'finalizeRegistration',
      'requestAuthentication',
      'finalizeAuthentication',
    ]),
  });
}
