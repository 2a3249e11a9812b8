/*
 * Holds the core's settings as frozen objects: one for data settings, wrapped with the mock and
 * feature settings in a second one that is looked up through a token. Defaults are filled in by
 * the constructors, and both classes change by copying: a new endpoint goes through the data
 * settings' `copyWith`, whose result goes into the outer `copyWith`. A holder of the old object
 * therefore keeps the old values until it looks up the newly published one.
 */
import Decimal from 'decimal.js';
import type { UiContext } from '../context/ui-context.ts';
import {
  AllSimilarPincodeValidator,
  type PincodeValidator,
  SequentialPincodeValidator,
} from '../services/pincode/pincode-validators.ts';
import type { AppLocale } from './app-locale.ts';
import { CoreAppConfigDataToken } from './core-app-config-token.ts';
import { type CoreMocksConfig, defaultCoreMocksConfig } from './core-mocks-config.ts';
import { CoreFeaturesConfig } from './feature-switches.ts';

/**
 * Three ASCII letters, then two digits, anchored at both ends: "abc12" matches, "abc123" and
 * "ab12" do not. Without a `g` flag, repeated `test` calls keep no position between them.
 */
export const defaultPromoCodeValidationRegex = /^([a-zA-Z]{3})(\d{2})$/;

export interface CoreDataConfigOptions {
  grpcEndpoint?: string;
  grpcPinningCertificates?: string;
  minValueToShorten?: Decimal;
  promoCodeValidationRegex?: RegExp;
}

/** The core's data settings. Durations are in milliseconds. */
export class CoreDataConfig {
  readonly currency = 'TRY';
  readonly pincodeLength = 5;
  readonly maxFailedPincodeAttempts = 2;
  readonly pincodeValidators: readonly PincodeValidator[] = Object.freeze([
    new AllSimilarPincodeValidator(),
    new SequentialPincodeValidator(),
  ]);
  /** Time in the background after which the user authenticates again. */
  readonly backgroundTimeout = 30_000;
  readonly retryAttempts = 3;
  readonly minValueToShorten: Decimal;
  readonly biometricsAvailable = true;
  readonly registrationEnabled = true;
  readonly countryCode = 'TR';
  readonly minPortfolioNameLength = 1;
  readonly maxPortfolioNameLength = 30;
  readonly supportEmail = '';
  readonly supportedLocales: readonly AppLocale[];
  readonly defaultLocale: AppLocale = Object.freeze({ languageCode: 'en' });
  readonly defaultWebAddress: string;
  readonly grpcEndpoint: string;
  readonly grpcPort = 443;
  readonly grpcUseTls = true;
  readonly grpcPinningCertificates: string | undefined;
  readonly apiVersion = 'v1';
  readonly requestTimeout = 30_000;
  readonly promoCodeValidationRegex: RegExp;

  constructor(supportedLocales: readonly AppLocale[], options: CoreDataConfigOptions = {}, defaultWebAddress = '') {
    // Copied before freezing, so the caller's own array stays writable and later changes to it do
    // not reach this configuration.
    this.supportedLocales = Object.freeze([...supportedLocales]);
    this.grpcEndpoint = options.grpcEndpoint ?? '';
    this.grpcPinningCertificates = options.grpcPinningCertificates;
    // 1e4 is 10,000; it applies only when the option is null or undefined, so a Decimal of zero is
    // kept.
    this.minValueToShorten = options.minValueToShorten ?? new Decimal('1e4');
    this.promoCodeValidationRegex = options.promoCodeValidationRegex ?? defaultPromoCodeValidationRegex;
    this.defaultWebAddress = defaultWebAddress;
    // Must stay last: an assignment after the freeze throws, and so would a field declared by a
    // subclass.
    Object.freeze(this);
  }

  /** A copy with a new endpoint; the certificate is replaced only when one is given. */
  copyWith(grpcEndpoint: string, options: { grpcPinningCertificates?: string } = {}): CoreDataConfig {
    // Every constructor argument has to be passed on here; one left out would silently return to
    // its default in the copy.
    return new CoreDataConfig(
      this.supportedLocales,
      {
        grpcEndpoint,
        grpcPinningCertificates: options.grpcPinningCertificates ?? this.grpcPinningCertificates,
        minValueToShorten: this.minValueToShorten,
        promoCodeValidationRegex: this.promoCodeValidationRegex,
      },
      this.defaultWebAddress,
    );
  }
}

export { CoreAppConfigDataToken };

/** The core SDK's configuration, published at the root of the UI tree. */
export class CoreAppConfigData {
  constructor(
    readonly dataConfig: CoreDataConfig,
    readonly mocksConfig: CoreMocksConfig = defaultCoreMocksConfig(),
    readonly featuresConfig: CoreFeaturesConfig = new CoreFeaturesConfig(),
  ) {
    Object.freeze(this);
  }

  /**
   * With a context from `createUiContext`, this throws `ProviderNotFoundError` when no
   * configuration is published above it.
   */
  static of(context: UiContext): CoreAppConfigData {
    return context.lookup(CoreAppConfigDataToken);
  }

  copyWith(dataConfig: CoreDataConfig): CoreAppConfigData {
    // The mock and feature settings are shared with the copy, which their being frozen allows.
    return new CoreAppConfigData(dataConfig, this.mocksConfig, this.featuresConfig);
  }
}
