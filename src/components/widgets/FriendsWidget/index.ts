export { FriendsWidget, type FriendsWidgetProps } from './FriendsWidget';
export { friendsWidgetTestIds } from './testIds';
