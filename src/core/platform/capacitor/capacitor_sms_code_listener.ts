import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { SmsCodeSubscribers, type SmsCodeCallback, type SmsCodeListener } from '../sms_code_listener';

/** The shell's bridge to Android's SMS retriever, when the native project provides it. */
interface SmsRetrieverPlugin {
  startListening(): Promise<void>;
  stopListening(): Promise<void>;
  addListener(
    event: 'smsReceived',
    handler: (sms: { message: string }) => void,
  ): Promise<PluginListenerHandle>;
}

const pluginName = 'SmsRetriever';
const SmsRetriever = registerPlugin<SmsRetrieverPlugin>(pluginName);

/**
 * In the native shell the SMS retriever hands over each message meant for the app; a shell built
 * without the bridge listens to nothing, and the member types the code.
 */
export class CapacitorSmsCodeListener implements SmsCodeListener {
  private readonly subscribers = new SmsCodeSubscribers();
  private handle: Promise<PluginListenerHandle> | undefined;

  onCode(callback: SmsCodeCallback): () => void {
    return this.subscribers.add(callback);
  }

  async listen(): Promise<void> {
    if (!Capacitor.isPluginAvailable(pluginName)) return;
    this.handle ??= SmsRetriever.addListener('smsReceived', ({ message }) =>
      this.subscribers.deliver(message),
    );
    await this.handle;
    await SmsRetriever.startListening().catch(() => undefined);
  }

  async stop(): Promise<void> {
    if (!Capacitor.isPluginAvailable(pluginName)) return;
    await SmsRetriever.stopListening().catch(() => undefined);
  }
}
