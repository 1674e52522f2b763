import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// `npm run tour`: the screenshot tour of every page, against the same mock-flavour build as the browser tests.
export default defineConfig({ ...base, testMatch: 'tour.tour.ts' });
