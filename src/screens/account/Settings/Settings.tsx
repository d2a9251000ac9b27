import { useNavigation } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useRef, useState } from 'react';
import { Linking, ScrollView } from 'react-native';

import { Icon } from '@/components/common/Icon/Icon';
import type { IconName } from '@/components/common/Icon/iconDrawings';
import { ModalMiddle } from '@/components/common/ModalMiddle';
import { Switch } from '@/components/common/Switch';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { getHostnameFromRegex } from '@/components/common/utils/getHostnameFromRegex';
import { shortenEmail } from '@/components/common/utils/shortenEmail';
import { BRAND } from '@/config/settings';
import { device } from '@/platform/device/device';
import { useAppStore } from '@/store/useAppStore';

import { handleLogout } from './handleLogout';
import { SettingsRow } from './SettingsRow';

const APP_VERSION = Constants.expoConfig?.version ?? '';

function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.log('openURL error ', error));
}

function SectionTitle({ title }: { title: string }) {
  return (
    <Text variant="title" sx={{ px: 3, pb: 2 }}>
      {title}
    </Text>
  );
}

const linkArrow = <Icon icon="linkArrow" size={14} fill="textGray" />;

/** The brand's pages; the store page only where the app comes from that store. */
function aboutRows(): { testID: string; icon: IconName; title: string; url: string }[] {
  const links = BRAND.aboutLinks;
  const rows = [
    {
      testID: 'button-visit-site',
      icon: 'default' as const,
      title: `Visit ${getHostnameFromRegex(links.website) ?? links.website}`,
      url: links.website,
    },
    {
      testID: 'button-follow-twitter',
      icon: 'twitter' as const,
      title: 'Follow us on Twitter',
      url: links.twitter,
    },
    {
      testID: 'button-like-facebook',
      icon: 'facebook' as const,
      title: 'Like us on Facebook',
      url: links.facebook,
    },
  ];
  if (device.platformName() !== 'android') return rows;
  return [
    ...rows,
    {
      testID: 'button-rate-play-store',
      icon: 'android app',
      title: 'Rate us on Play Store',
      url: links.playStore,
    },
  ];
}

/** The settings list: device choices, the lock, the account, logout and the brand's pages. */
export function Settings() {
  const navigation = useNavigation();
  const defaultHomepage = useAppStore((state) => state.defaultHomepage);
  const currencySymbol = useAppStore((state) => state.currency.symbol);
  const themeLabel = useAppStore((state) => state.theme.label);
  const lockOn = useAppStore((state) => state.lockScreen !== '');
  const email = useAppStore((state) => state.user.email);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // A second press while the logout runs would send everything twice.
  const loggingOut = useRef(false);

  const signedIn = typeof email === 'string' && email !== '';

  const submitLogout = () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    handleLogout({
      openAssets: () => navigation.navigate('AssetsTab'),
      close: () => {
        loggingOut.current = false;
        setConfirmOpen(false);
      },
    }).catch((error: unknown) => console.log('handleLogout error ', error));
  };

  return (
    <View variant="container">
      <ScrollView testID="scrollview-settings">
        <SectionTitle title="General" />
        <SettingsRow
          testID="button-default-homepage"
          title="Homepage"
          right={defaultHomepage.replace('Tab', '')}
          onPress={() => navigation.navigate('SettingsHomepage')}
        />
        <SettingsRow
          testID="button-default-currency"
          title="Currency"
          right={currencySymbol}
          onPress={() => navigation.navigate('SettingsCurrency')}
        />
        <SettingsRow
          testID="button-default-theme"
          title="Theme"
          right={themeLabel}
          onPress={() => navigation.navigate('SettingsTheme')}
        />
        <SettingsRow
          title="Lock Screen"
          right={
            <Switch
              testID="switch-lock-screen"
              accessibilityLabel="Lock Screen"
              value={lockOn}
              // The passcode screens decide what the switch means; it changes nothing itself.
              onChange={() => navigation.navigate('SetupLockScreen')}
            />
          }
        />
        {signedIn ? (
          <>
            <SectionTitle title="Account" />
            <SettingsRow
              testID="button-account-settings"
              title="Settings"
              right={shortenEmail(email)}
              onPress={() => navigation.navigate('SettingsAccount')}
            />
            <View variant="divider" sx={{ mt: 4 }} />
            <SettingsRow
              testID="button-logout"
              icon="logout"
              color="error"
              title="Logout"
              onPress={() => setConfirmOpen(true)}
            />
            <View variant="divider" />
          </>
        ) : null}
        <SectionTitle title="About us" />
        {aboutRows().map(({ testID, icon, title, url }) => (
          <SettingsRow
            key={testID}
            testID={testID}
            icon={icon}
            title={title}
            right={linkArrow}
            onPress={() => openLink(url)}
          />
        ))}
        <Text testID="app-version" sx={{ textAlign: 'center', fontSize: 0, color: 'textGray', py: 4 }}>
          App Version: {APP_VERSION}
        </Text>
      </ScrollView>
      <ModalMiddle
        modalVisible={confirmOpen}
        questionText="Are you sure you want to log out?"
        submitText="Logout"
        onSubmit={submitLogout}
        setModalVisible={setConfirmOpen}
      />
    </View>
  );
}
