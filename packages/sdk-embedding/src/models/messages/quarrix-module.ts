/** The vendor modules a host message can be about. */
export enum QuarrixModule {
  ROBO = 'ROBO',
}

/** The text form every "module" field carries: "QuarrixModule.ROBO". */
export function quarrixModuleText(module: QuarrixModule): string {
  return `QuarrixModule.${module}`;
}
