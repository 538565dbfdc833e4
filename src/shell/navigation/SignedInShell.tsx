import React from 'react';
import { StyleSheet } from 'react-native';
import { FloatingLiveRoomView } from '@/shell/FloatingLiveRoomView';
import { GenericPopUp } from '@/shell/GenericPopUp';
import { useAppSelector } from '@/shell/store/hooks';
import { DrawerNavigator } from './DrawerNavigator';
import { GestureRoot } from './GestureRoot';
import type { SignedInShellProps } from './signedInShellLoader';

// Everything a signed-in seller sees inside the navigation container: the drawer with the
// main stack and tabs, the floating live room and the server's pop-up.

function LiveRoomLayer(): React.JSX.Element | null {
  const hasHost = useAppSelector((s) => Object.keys(s.userState.host ?? {}).length > 0);
  const hasRoom = useAppSelector((s) => s.userState.hmsInstance != null);
  return hasHost && hasRoom ? <FloatingLiveRoomView /> : null;
}

export default function SignedInShell({ popUp }: SignedInShellProps): React.JSX.Element {
  return (
    <GestureRoot style={styles.fill}>
      <DrawerNavigator />
      <LiveRoomLayer />
      {/* one pop-up while it stays drawn: a later record does not reopen it once closed */}
      {popUp && popUp.showTo ? <GenericPopUp record={popUp} /> : null}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
