import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appPageForUndecodableAddresses, checkedEntryPoint } from './vite-plugins.ts';

export default defineConfig({
  plugins: [react(), appPageForUndecodableAddresses(), checkedEntryPoint()],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: true },
});
