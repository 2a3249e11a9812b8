export * from './app-widget.tsx';
export * from './app-widgets-provider.ts';
export * from './lazy-component.tsx';
export * from './preferred-size.ts';
