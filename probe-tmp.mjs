import { chromium } from '@playwright/test';
import { PNG } from 'pngjs';
