import type { ConnectivityListener, ConnectivityMonitor, ConnectivityState } from '../connectivity_monitor';

/** The Network Information API; only some browsers (Chrome on Android, the Android WebView) expose it. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

const stateByConnectionType: Readonly<Record<string, ConnectivityState>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
};

/** Connectivity from the browser's online flag, refined by the connection type where it is known. */
export class BrowserConnectivityMonitor implements ConnectivityMonitor {
  current(): Promise<ConnectivityState> {
    return Promise.resolve(readState());
  }

  onChange(listener: ConnectivityListener): () => void {
    let last = readState();
    // One network change can raise both an offline and a connection event: report each state once.
    const check = () => {
      const next = readState();
      if (next === last) return;
      last = next;
      listener(next);
    };
    const connection = networkInformation();
    window.addEventListener('online', check);
    window.addEventListener('offline', check);
    connection?.addEventListener('change', check);
    return () => {
      window.removeEventListener('online', check);
      window.removeEventListener('offline', check);
      connection?.removeEventListener('change', check);
    };
  }
}

function networkInformation(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

function readState(): ConnectivityState {
  if (!navigator.onLine) return 'none';
  const type = networkInformation()?.type;
  return (type !== undefined ? stateByConnectionType[type] : undefined) ?? 'other';
}
