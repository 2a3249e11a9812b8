/**
 * The build flavours, in their fixed order: configuration switches on the
 * position. QA and PREPROD exist for other banks and are not served here.
 */
export enum QuarrixFlavor {
  DEV = 0,
  TST = 1,
  QA = 2,
  UAT = 3,
  PREPROD = 4,
  PILOT = 5,
  PROD = 6,
}

export function quarrixFlavorText(flavor: QuarrixFlavor): string {
  return `QuarrixFlavor.${QuarrixFlavor[flavor]}`;
}

/** Raised when a build starts a flavour that the bank configuration does not serve. */
export class UnsupportedFlavorError extends Error {
  constructor(readonly flavor: QuarrixFlavor) {
    super(`You are launching an unsupported Flavor. (${quarrixFlavorText(flavor)})`);
    this.name = 'UnsupportedFlavorError';
  }
}
