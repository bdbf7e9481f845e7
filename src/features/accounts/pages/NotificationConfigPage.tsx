/*
 * Shows one push switch and saves each change through savePushSetting. The switch moves at once,
 * then either goes back after a failed save or settles on the returned setting, which is also
 * written to the store.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { updateUser } from '@/app/store/actions/userSessionActions';
import type { RootState } from '@/app/store/rootReducer';
import type { AppDispatch } from '@/app/store/store';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { SafeHeadMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { BackTitleNavBar } from '@/ui/v4/molecules/BackTitleNavBar';
import { UserApi } from '../api/UserApi';
import { savePushSetting } from './accountParts';
import { useWrite } from '@/app/write';

/** The v4 notifications page: one push switch, starting from the stored setting. */
export function NotificationConfigPage() {
  const dispatch = useDispatch<AppDispatch>();
  // Any missing step on the way to the flag gives undefined, which the switch below treats as off.
  const stored = useSelector((state: RootState) => state.userSession.user?.setting?.should_push_notification);
  // Seeds the switch once; later store changes do not move it, only change does.
  const [push, setPush] = useState(Boolean(stored));
  const pushWrite = useWrite();

  const change = async (value: boolean) => {
    // Leaves before setPush, so a tap during a running save neither moves the switch nor starts a
    // second save.
    if (pushWrite.busy) return;
    setPush(value);
    const setting = await savePushSetting(UserApi.updateSetting, value, pushWrite.write);
    if (!setting) {
      // Undoes the early move: a failed change to true ends at false, and the store stays
      // untouched.
      setPush(!value);
      return;
    }
    dispatch(updateUser({ setting }));
    // Takes the saved value over the tapped one, in case the two differ.
    setPush(Boolean(setting.should_push_notification));
  };

  return (
    <View style={styles.page} testID="notification-config-page">
      <SafeHeadMargin />
      <BackTitleNavBar title="Notifications" backTestID="page-back" />
      <View style={styles.row}>
        <Text style={styles.label}>Push Notification</Text>
        <Switch value={push} onValueChange={(v) => void change(v)} accessibilityLabel="Push Notification" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  row: { flexDirection: 'row', alignItems: 'center', padding: Padding.S, backgroundColor: Colors.White },
  label: { ...Fonts.Caption.L.Bold, color: Colors.Grape, flex: 1 },
});
