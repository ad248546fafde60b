import { Redirect } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

// The hosted login calls back here; in the web popup this hands the answer to the app.
WebBrowser.maybeCompleteAuthSession();

export default function AuthCallbackRoute() {
  return <Redirect href="/" />;
}
