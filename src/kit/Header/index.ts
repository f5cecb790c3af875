export { Header, HeaderIcon, type HeaderProps, type HeaderIconProps } from './Header';
export { balanceHeaderItems, type HeaderItem, type MaterialCommunityIconName } from './headerItems';
export { getStyles as getHeaderStyles, type HeaderStyleInputs } from './getStyles';
