import type { GeneralApi } from './apis/general/GeneralApi';
import type { createDio } from './createDio';

// The HTTP client's maker and the back end's API, which the app downloads with the later screens.
export interface NetworkLayer {
  createDio: typeof createDio;
  GeneralApi: typeof GeneralApi;
}

let load: (() => Promise<NetworkLayer>) | undefined;

// Start-up hands over how the network layer loads, before the first request.
export function handNetworkLoader(loader: () => Promise<NetworkLayer>): void {
  load = loader;
}

export const loadNetwork = (): Promise<NetworkLayer> =>
  load?.() ?? Promise.reject(new Error('No loader for the network layer'));
