/*
 * Couples a controller object with a React component that renders the native web view. Commands go
 * from the controller to the mounted view, by way of the view reference and a state setter that
 * the component installs. Page events come back through the component's handlers, which update the
 * controller or call its callbacks. Scripts have no direct return path, so their results travel as
 * posted messages matched by id. The controller outlives any single mount and holds the last
 * requested source, so a load may be asked for before the view exists.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { BrowsingWebView } from './BrowsingWebViewTypes';
import type { WebViewCallbacks, WebViewController } from './WebViewController';
import { webViewCookies } from './webViewCookies';

/**
 * What an injected script posts back. `value` is missing when the script gave undefined, since
 * JSON drops such a key.
 */
interface Reply {
  readonly id: number;
  readonly ok: boolean;
  readonly value?: unknown;
  readonly error?: string;
}

interface Source {
  readonly uri: string;
  readonly headers?: Record<string, string>;
}

/** Forwards the page's console to the app, as the controller's console messages. */
const CONSOLE_BRIDGE = `(function(){['log','info','warn','error'].forEach(function(l){var o=console[l];console[l]=function(){try{window.ReactNativeWebView.postMessage(JSON.stringify({console:Array.prototype.map.call(arguments,String).join(' ')}));}catch(e){}o.apply(console,arguments);};});})();true;`;

/**
 * The numeric id is what tells a script's reply from a console message on the shared channel.
 */
const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && typeof (value as Reply).id === 'number';

/** The device's web view (react-native-webview) behind the controller. */
class NativeWebViewController implements WebViewController {
  callbacks: WebViewCallbacks = {};
  /**
   * Null outside a mount: scripts are then rejected and going back does nothing.
   */
  view: WebView | null = null;
  /**
   * The last state the view reported; `currentUrl` and `canGoBack` answer from it without asking
   * the page, so the address is empty until the first report.
   */
  navigation: { url: string; canGoBack: boolean } = { url: '', canGoBack: false };
  userAgent: string | undefined;
  /** The last address asked for, shown when the view mounts after the ask. */
  source: Source = { uri: 'about:blank' };
  /**
   * Does nothing until the view mounts; an earlier load is only stored in `source`, which the
   * component reads as its initial state.
   */
  showSource: (source: Source) => void = () => {};
  private nextId = 1;
  /**
   * Scripts awaiting an answer, by id; an entry leaves when its reply arrives.
   */
  private readonly replies = new Map<number, (reply: Reply) => void>();

  setCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Resolves once the request is handed over, not when the page has loaded. Cookies a=1 and b=2
   * become the header "a=1; b=2"; without cookies no header is sent.
   */
  loadUrl(url: string): Promise<void> {
    const cookies = webViewCookies.cookiesFor(url);
    const headers =
      cookies.length > 0
        ? { Cookie: cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ') }
        : undefined;
    this.source = { uri: url, headers };
    this.showSource(this.source);
    return Promise.resolve();
  }

  evaluateScript(script: string): Promise<unknown> {
    const view = this.view;
    if (!view) return Promise.reject(new Error('The web view is not shown'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Registered before the injection, so the reply finds its entry.
      this.replies.set(id, (reply) =>
        reply.ok ? resolve(reply.value) : reject(new Error(reply.error ?? 'Script failed')),
      );
      // Stringifying the script makes it a valid literal inside the wrapper, whatever quotes or
      // line breaks it has. Promise.resolve waits for a script that yields a promise; a throw and
      // a rejection both come back as ok:false.
      view.injectJavaScript(
        `(function(){var post=function(m){window.ReactNativeWebView.postMessage(JSON.stringify(m));};` +
          `try{Promise.resolve(eval(${JSON.stringify(script)})).then(function(v){post({id:${id},ok:true,value:v});},` +
          `function(e){post({id:${id},ok:false,error:String(e)});});}catch(e){post({id:${id},ok:false,error:String(e)});}})();true;`,
      );
    });
  }

  currentUrl(): Promise<string> {
    return Promise.resolve(this.navigation.url);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.navigation.canGoBack);
  }

  goBack(): Promise<void> {
    this.view?.goBack();
    return Promise.resolve();
  }

  /**
   * An agent that was set wins; otherwise the page is asked, and a failure, such as no mounted
   * view, gives ''.
   */
  async getUserAgent(): Promise<string> {
    if (this.userAgent !== undefined) return this.userAgent;
    const value = await this.evaluateScript('navigator.userAgent').catch(() => '');
    return typeof value === 'string' ? value : '';
  }

  /**
   * Only stored here: the view takes it up at the next `loadUrl`, or when it mounts.
   */
  setUserAgent(userAgent: string): Promise<void> {
    this.userAgent = userAgent;
    return Promise.resolve();
  }

  onMessage(event: WebViewMessageEvent): void {
    let message: unknown;
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      // Pages can post texts of their own on this channel, so one that is not JSON is ignored.
      return;
    }
    if (isReply(message)) {
      this.replies.get(message.id)?.(message);
      this.replies.delete(message.id);
    } else if (typeof (message as { console?: unknown }).console === 'string') {
      this.callbacks.onConsoleMessage?.((message as { console: string }).console);
    }
  }

  /**
   * The state is stored before the callback, so a listener that asks for the current address gets
   * the new one. A change of `canGoBack` alone is stored but not announced.
   */
  onNavigationStateChange(state: WebViewNavigation): void {
    const changed = state.url !== this.navigation.url;
    this.navigation = { url: state.url, canGoBack: state.canGoBack };
    if (changed) this.callbacks.onUrlChanged?.(state.url);
  }
}

/** A react-native-webview and the controller that drives it. */
export function createBrowsingWebView(): BrowsingWebView {
  const controller = new NativeWebViewController();
  function NativeView({ testID }: { readonly testID?: string }) {
    const [source, setSource] = useState<Source>(controller.source);
    const [userAgent, setUserAgent] = useState(controller.userAgent);
    const ref = useRef<WebView>(null);
    useEffect(() => {
      controller.view = ref.current;
      // The agent is refreshed along with the source, so one set since the last load applies to
      // the new page.
      controller.showSource = (next) => {
        setUserAgent(controller.userAgent);
        setSource(next);
      };
      return () => {
        // From here on scripts are rejected instead of being injected into a view that is gone.
        controller.view = null;
      };
    }, []);
    return (
      <WebView
        ref={ref}
        testID={testID}
        source={source}
        userAgent={userAgent}
        originWhitelist={['https://*', 'http://*', 'about:*']}
        javaScriptEnabled
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        setBuiltInZoomControls={false}
        scalesPageToFit={false}
        sharedCookiesEnabled
        mediaCapturePermissionGrantType="grantIfSameHostElseDeny"
        injectedJavaScriptBeforeContentLoaded={CONSOLE_BRIDGE}
        style={styles.fill}
        onLoadStart={(event) => controller.callbacks.onPageStarted?.(event.nativeEvent.url)}
        onLoadEnd={(event) => controller.callbacks.onPageFinished?.(event.nativeEvent.url)}
        onNavigationStateChange={(state) => controller.onNavigationStateChange(state)}
        onShouldStartLoadWithRequest={(request) =>
          controller.callbacks.onNavigationRequest?.(request.url) ?? true
        }
        onError={(event) =>
          controller.callbacks.onResourceError?.(
            event.nativeEvent.code,
            event.nativeEvent.description,
          )
        }
        onMessage={(event) => controller.onMessage(event)}
      />
    );
  }
  return { controller, View: NativeView };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
