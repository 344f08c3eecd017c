/*
 * Draws the profile header and, below it, a row of top tabs. Which tabs appear, and in what order,
 * comes from profileTabs, given the DEV_INFO setting; each name it returns is looked up in a table
 * that holds the tab's component and the key of its label. The labels are translated when the
 * screen renders, not when the module loads.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenLayout } from '../../components/FocusTrap';
import ScreenHeader from '../../components/ScreenHeader';
import Config from '../../Config';
import { t } from '../../i18n';
import AccountTab from './AccountTab';
import DevInfoTab from './DevInfoTab';
import { styles } from './ProfileScreen.styles';
import { profileTabs, type ProfileTabName } from './profileTabs';
import StatisticsTab from './StatisticsTab';

/**
 * The tab names are the route names, and undefined says that no tab takes parameters.
 */
const Tabs = createMaterialTopTabNavigator<Record<ProfileTabName, undefined>>();

/**
 * Needs an entry for each name profileTabs can return, as the render indexes it without a
 * fallback. The labels are translation keys, not texts.
 */
const TAB_SCREENS = {
  Account: { component: AccountTab, label: 'profile.account.name' },
  Statistics: { component: StatisticsTab, label: 'profile.statistic.name' },
  DevInfo: { component: DevInfoTab, label: 'profile.devinfo.name' },
} as const;

/**
 * Takes the translated text and returns the render function the tab bar calls with a colour. That
 * colour comes last in the style list and so wins over the style's own. Active and inactive tint
 * are the same here, which leaves the indicator to show the open tab.
 */
const tabLabel =
  (label: string) =>
  ({ color }: { color: string }) => (
    <Text numberOfLines={1} style={[styles.tabLabel, { color }]}>
      {label}
    </Text>
  );

/** The profile page: the account, the weight statistics and, in developer builds, the build's keys. */
export default function ProfileScreen() {
  // The bottom edge is left out, so no inset is added there.
  return (
    <SafeAreaView edges={['left', 'top', 'right']} style={styles.page}>
      <ScreenHeader title={t('profile.title')} />
      <Tabs.Navigator
        screenLayout={screenLayout}
        style={styles.tabs}
        screenOptions={{
          swipeEnabled: false,
          // A tab's content (the chart's libraries with it) comes when the tab is first opened.
          lazy: true,
          tabBarStyle: styles.tabBar,
          tabBarIndicatorStyle: styles.indicator,
          tabBarActiveTintColor: styles.tabLabel.color,
          tabBarInactiveTintColor: styles.tabLabel.color,
          tabBarPressColor: 'transparent',
        }}
      >
        {profileTabs(Config.DEV_INFO).map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={TAB_SCREENS[name].component}
            options={{
              tabBarLabel: tabLabel(t(TAB_SCREENS[name].label)),
              tabBarAccessibilityLabel: t(TAB_SCREENS[name].label),
            }}
          />
        ))}
      </Tabs.Navigator>
    </SafeAreaView>
  );
}
