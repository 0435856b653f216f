import { createStackNavigator } from '@react-navigation/stack';
import { AccountSettings } from '@/screens/AccountSettings';
import { ChangePassword } from '@/screens/ChangePassword';
import { Profile } from '@/screens/Profile';
import { ProfileSettings } from '@/screens/ProfileSettings';
import { stackOptions } from './stackOptions';
import type { ProfileParamList } from './types';

const ProfileStack = createStackNavigator<ProfileParamList>();

export function ProfileRoutes() {
  return (
    <ProfileStack.Navigator initialRouteName="Profile" screenOptions={stackOptions}>
      <ProfileStack.Screen name="Profile" component={Profile} />
      <ProfileStack.Screen name="ProfileSettings" component={ProfileSettings} />
      <ProfileStack.Screen name="AccountSettings" component={AccountSettings} />
      <ProfileStack.Screen name="ChangePassword" component={ChangePassword} />
    </ProfileStack.Navigator>
  );
}
