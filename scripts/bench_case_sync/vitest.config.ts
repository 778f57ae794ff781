// Runs the synchronisation throughput measure of the unit defects with the app's own test set-up.
import { defineConfig, mergeConfig } from 'vitest/config';
import appConfig from '../../vite.config';

const config = mergeConfig(appConfig, defineConfig({ test: { silent: false } }));
// Set after the merge, which would add the measure to the unit suite's files instead.
config.test = { ...config.test, include: ['src/feature_unit_defect/test/case_sync_throughput.measure.ts'] };

export default config;
