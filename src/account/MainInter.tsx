/*
 * Offers two boxes, one for each project kind, and opens a new set of project tabs on a press.
 * Both choices end in the same navigation call; they differ in that the laying-hen choice first
 * resets its study through the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../app/navigation/types';
import { colors } from '../common/tokens';
import { useExitDialog } from '../common/useExitDialog';
import { resetLayerStudy } from '../state';
import { useAppDispatch } from '../state/hooks';
import { openNewProjectTabs } from './projectRouting';

type Props = NativeStackScreenProps<RootStackParamList, 'MainInter'>;

/** The choice of the project kind. */
export function MainInter({ navigation }: Props) {
  useExitDialog();
  const dispatch = useAppDispatch();

  // Broilers go on with the broiler record as it is.
  const chooseBroilers = () => openNewProjectTabs(navigation);
  const chooseLayers = () => {
    // The reset comes before the navigation, so that the new tabs start from the emptied record
    // and not from the figures of the study before.
    resetLayerStudy(dispatch);
    openNewProjectTabs(navigation);
  };

  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <KindBox label="دجاج لاحم" onPress={chooseBroilers} />
        <KindBox label="دجاج بياض" onPress={chooseLayers} />
      </View>
    </View>
  );
}

function KindBox({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.box} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The boxes have a fixed size and the row shares out the rest: in a window 390 wide, 390 - 2 * 120
 * = 150 is left, which gives three gaps of 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  box: {
    width: 120,
    height: 120,
    backgroundColor: colors.chooser,
    borderRadius: 12,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.surface, fontWeight: '700', fontSize: 18, textAlign: 'center' },
});
