import { AnalyticsEvent, LoggerService } from '@quarrix/sdk-core';
import { roboScreenSlotDeclarations } from '../../ui/registries/robo-screen-slots.ts';

/** The discovery screen's route name, which every discovery event carries as its location. */
export const discoveryRouteName = roboScreenSlotDeclarations.find(({ slot }) => slot === 'discoveryScreen')?.route;

/** Sends a discovery event of the robo application. */
export function trackDiscoveryEvent(name: string, parameters?: Readonly<Record<string, string>>): void {
  LoggerService.instance.trackEvent(
    new AnalyticsEvent({ name, eventLocation: discoveryRouteName, applicationType: 'robo', parameters }),
  );
}
