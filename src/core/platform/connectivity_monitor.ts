/** How the device is connected; 'none' means no network at all. */
export type ConnectivityState = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface ConnectivityMonitor {
  current(): Promise<ConnectivityState>;
  /** Calls `listener` on every change of the state; returns the function that ends the subscription. */
  onChange(listener: ConnectivityListener): () => void;
}
