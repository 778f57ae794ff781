// Runs the synchronisation throughput measure of the unit defects with the app's own test set-up.
import { defineConfig, mergeConfig } from 'vitest/config';
import appConfig from '../../vite.config';

export default mergeConfig(
  appConfig,
  defineConfig({
    test: {
      include: ['src/feature_unit_defect/test/case_sync_throughput.measure.ts'],
      silent: false,
    },
  }),
);
