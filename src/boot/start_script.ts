// Runs inline in the page, before the app's code has downloaded (see vite.config.ts).
import { sendSettingsRequestEarly } from '../core/util/settings_request';

sendSettingsRequestEarly();
