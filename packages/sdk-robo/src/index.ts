export * from './config/index.ts';
export * from './services/index.ts';
<<<<<<< HEAD
export * from './ui/localization/index.ts';
=======
export * from './ui/index.ts';
>>>>>>> 656d138 (Robo theme and asset library, built at start-up over the core theme; robo screen, flow, component and catalogue registries kept by the composition root; route names with a blank stand percent-encoded in the address)
export * from './utils/index.ts';
