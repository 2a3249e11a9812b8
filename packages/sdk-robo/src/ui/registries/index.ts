export * from './robo-app-widgets-providers.ts';
export * from './robo-components.ts';
export * from './robo-flow-slots.ts';
export * from './robo-flows.ts';
export * from './robo-screen-slots.ts';
export * from './robo-screens.ts';
export * from './robo-widget-slots.ts';
export * from './robo-widgets.ts';
