/** The load state every view model exposes. */
export enum ViewState {
  idle = 'idle',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}
