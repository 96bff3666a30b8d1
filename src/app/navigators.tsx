import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  AppStackParamList,
  AuthStackParamList,
  HomeStackParamList,
  TabParamList,
} from '../navigation/routes';

// Created at load time, as the navigator objects are shared by every render.
export const AuthStack = createNativeStackNavigator<AuthStackParamList>();
export const AppStack = createDrawerNavigator<AppStackParamList>();
export const Tab = createBottomTabNavigator<TabParamList>();
export const HomeStack = createNativeStackNavigator<HomeStackParamList>();
