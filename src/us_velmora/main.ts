// The app's entry. On the web a small first script paints the splash before the app arrives.
import { launchApp } from './launchApp';

launchApp();
