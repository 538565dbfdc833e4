import NetInfo from '@react-native-community/netinfo';

export interface NetworkReport {
  isConnected: boolean | null;
  type: string;
}

export const network = {
  /** Calls back on every change; the first report comes right after subscribing. */
  addListener(listener: (report: NetworkReport) => void): () => void {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected, type: state.type }));
  },
};
