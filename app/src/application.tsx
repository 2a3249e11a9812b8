import type { ReactElement } from 'react';
import { App } from './app.tsx';
import { type CompositionInputs, composeApplication } from './composition/compose-application.tsx';
import { initializeRoboTheme } from './config/theme/initialize-robo-theme.ts';

/**
 * The application behind the splash: the robo theme over the core theme, the
 * composition (configuration, registries, services, plugins) and the UI tree.
 * A chunk of its own, fetched while the entry draws the splash.
 */
export async function startApplication(inputs: Omit<CompositionInputs, 'roboTheme'>): Promise<ReactElement> {
  const composition = await composeApplication({ ...inputs, roboTheme: initializeRoboTheme(inputs.theme) });
  return <App composition={composition} />;
}
