import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import {
  ANDROID_ONLY,
  type CallOptions,
  NATIVE_PLUGINS,
  type NativePlatform,
  type SimulatedDevice,
} from './nativePlugins';

/**
 * A simulated phone under the shipped bundle, set up before the app's scripts run, the way the
 * native side of Capacitor sets up its web view: the bridge object the platform provides
 * (`window.androidBridge`, or `webkit.messageHandlers.bridge` on iOS), Capacitor's own bridge script
 * from the platform package, and the headers of the plugins the native project has. Each plugin call
 * the app posts is answered from `NATIVE_PLUGINS` (in Node) and recorded on the device.
 */

const require = createRequire(import.meta.url);

function bridgeScript(platform: NativePlatform): string {
  const path =
    platform === 'android'
      ? '@capacitor/android/capacitor/src/main/assets/native-bridge.js'
      : '@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js';
  return readFileSync(require.resolve(path), 'utf8');
}

interface PluginHeader {
  name: string;
  methods: Array<{ name: string; rtype: 'promise' | 'callback' }>;
}

/** Every native plugin lists its methods, and the listener methods every plugin has. */
function pluginHeaders(platform: NativePlatform): PluginHeader[] {
  return Object.entries(NATIVE_PLUGINS)
    .filter(([name]) => platform === 'android' || !ANDROID_ONLY.has(name))
    .map(([name, methods]) => ({
      name,
      methods: [
        ...Object.entries(methods).map(([m, run]) => ({
          name: m,
          rtype: 'callback' in run ? ('callback' as const) : ('promise' as const),
        })),
        { name: 'addListener', rtype: 'callback' as const },
        { name: 'removeListener', rtype: 'promise' as const },
        { name: 'removeAllListeners', rtype: 'promise' as const },
      ],
    }));
}

/** What the native side posts back to the web view for one call. */
interface NativeResult {
  callbackId: string;
  pluginId: string;
  methodName: string;
  success: boolean;
  save?: boolean;
  data?: unknown;
  error?: { message: string; code?: string };
}

interface PostedCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: CallOptions;
  type?: string;
}

/** A call the native side had no answer for ("not implemented" on the device). */
export interface MissingMethod {
  plugin: string;
  method: string;
}

async function answer(device: SimulatedDevice, call: PostedCall, missing: MissingMethod[]) {
  const { pluginId: plugin, methodName: method, callbackId, options } = call;
  const reply = (fields: Partial<NativeResult>): NativeResult => ({
    callbackId,
    pluginId: plugin,
    methodName: method,
    success: true,
    ...fields,
  });
  if (method === 'addListener') {
    device.listeners.push({ plugin, eventName: String(options.eventName), callbackId });
    return null; // answered when the device emits the event
  }
  if (method === 'removeListener' || method === 'removeAllListeners') {
    for (let i = device.listeners.length - 1; i >= 0; i--) {
      const l = device.listeners[i];
      if (
        l &&
        l.plugin === plugin &&
        (method === 'removeAllListeners' || l.callbackId === options.callbackId)
      )
        device.listeners.splice(i, 1);
    }
    return reply({});
  }
  const run = NATIVE_PLUGINS[plugin]?.[method];
  if (!run || (device.platform === 'ios' && ANDROID_ONLY.has(plugin))) {
    missing.push({ plugin, method });
    return reply({
      success: false,
      error: {
        message: `"${plugin}.${method}()" is not implemented on ${device.platform}`,
        code: 'UNIMPLEMENTED',
      },
    });
  }
  if ('callback' in run) {
    device.listeners.push({ plugin, eventName: method, callbackId });
    const first = await run.first(options, device);
    return first === undefined ? null : reply({ data: first, save: true });
  }
  try {
    const data = await run(options, device);
    return reply({ data: data ?? {} });
  } catch (error) {
    return reply({
      success: false,
      error: { message: error instanceof Error ? error.message : String(error) },
    });
  }
}

/**
 * Installs the simulated bridge on the page (before it loads). Returns the calls the native side
 * could not answer; the device records every call and listener.
 */
export async function installBridge(page: Page, device: SimulatedDevice): Promise<MissingMethod[]> {
  const missing: MissingMethod[] = [];
  await page.exposeBinding('__orvellNativePost', async (_source, posted: PostedCall) => {
    // iOS mirrors the console to the native log through a "Console" plugin; nothing answers it.
    if (posted.pluginId === 'Console' || posted.type === 'js.error') return null;
    device.calls.push({ plugin: posted.pluginId, method: posted.methodName, options: posted.options });
    return answer(device, posted, missing);
  });
  const platform = device.platform;
  const setup = `
    (() => {
      const post = (call) =>
        window.__orvellNativePost(call).then((result) => {
          if (result) window.__orvellNativeAnswer(result);
        });
      ${
        platform === 'android'
          ? `window.androidBridge = { postMessage: (json) => void post(JSON.parse(json)) };
             window.__orvellNativeAnswer = (result) => window.androidBridge.onmessage({ data: JSON.stringify(result) });`
          : `window.webkit = { messageHandlers: { bridge: { postMessage: (data) => void post(JSON.parse(JSON.stringify(data))) } } };
             window.__orvellNativeAnswer = (result) => window.Capacitor.fromNative(result);`
      }
      window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
      window.WEBVIEW_SERVER_URL = location.origin;
    })();
    ${bridgeScript(platform)}
    window.Capacitor.PluginHeaders = ${JSON.stringify(pluginHeaders(platform))};
  `;
  await page.addInitScript({ content: setup });
  return missing;
}

/** The device delivers an event to every listener the app registered for it. */
export async function emitNative(
  page: Page,
  device: SimulatedDevice,
  plugin: string,
  eventName: string,
  data: unknown,
): Promise<number> {
  const targets = device.listeners.filter((l) => l.plugin === plugin && l.eventName === eventName);
  for (const l of targets) {
    const result: NativeResult = {
      callbackId: l.callbackId,
      pluginId: plugin,
      methodName: 'addListener',
      success: true,
      save: true,
      data,
    };
    await page.evaluate(
      (r) => (window as unknown as { __orvellNativeAnswer(r: unknown): void }).__orvellNativeAnswer(r),
      result,
    );
  }
  return targets.length;
}
