import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '../tokens';

/** The pull-to-refresh control of a list (`refreshControl` of a FlatList). */
export function PullToRefresh(props: RefreshControlProps) {
  return <RefreshControl colors={[colors.primary]} tintColor={colors.primary} {...props} />;
}
