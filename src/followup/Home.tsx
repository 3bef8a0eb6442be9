/*
 * Draws the dashboard: date, bell and account icons, banner slider and four cards. The kind of
 * project read from the store selects both the record whose figures are shown and the routes the
 * presses lead to. Starting a new project passes through a confirmation, the deletion of the old
 * data and then the choice screen; the `deleting` flag covers the time in between. The figures are
 * formatted here by helpers, while deletion and navigation types live in their own modules.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { FigureText } from '../common/FigureText';
import FontAwesome from '../common/icons/FontAwesome';
import { longArabicDate } from '../common/format';
import { showDialog } from '../common/platform/dialog';
import { msc } from '../common/scaling';
import { showToast } from '../common/toast';
import { card, colors } from '../common/tokens';
import { useExitDialog } from '../common/useExitDialog';
import { projectExists, selectIsLayer } from '../state';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { moneyText, mortalityText } from './display';
import type { HomeStackNavigation } from './navigation';
import { deleteProject } from './projectDeletion';
import { sideOf, useSideFigures } from './projectSide';
import { TheImageSlider } from './TheImageSlider';

/** The dashboard of the running project; `mark` decides which record and screens it shows. */
export function Home() {
  // Holds while this screen has the focus; once another screen lies above it, the back button goes
  // back as usual.
  useExitDialog();
  const navigation = useNavigation<HomeStackNavigation>();
  const dispatch = useAppDispatch();
  const isLayer = useAppSelector(selectIsLayer);
  const exists = useAppSelector(projectExists);
  // Takes the figures of one side, so the cards below need no further distinction apart from their
  // routes.
  const figures = useSideFigures(sideOf(isLayer));
  const { width } = useWindowDimensions();
  const [deleting, setDeleting] = useState(false);

  // back to the choice where it is still on the root stack (closing the tab bar), else to a new one
  const chooseProject = () => navigation.navigate('MainInter', undefined, { pop: true });

  // The choice opens whether or not everything could be deleted. A partial failure adds a toast
  // and does not keep the user here.
  const removeProject = async () => {
    setDeleting(true);
    const complete = await deleteProject(dispatch);
    setDeleting(false);
    if (!complete) showToast('error', 'خطأ', 'لم يتم حذف كل بيانات المشروع');
    chooseProject();
  };

  // Without a project there is nothing to lose, so the choice opens at once; otherwise the user
  // must confirm first. Presses during a running deletion are ignored, which keeps a second one
  // from starting.
  const newProject = () => {
    if (deleting) return;
    if (!exists) {
      chooseProject();
      return;
    }
    showDialog({
      title: 'حذف المشروع',
      message: 'هل تريد حذف هذا المشروع؟ لا يمكنك التراجع عن هذا الإجراء.',
      buttons: [
        { text: 'لا', style: 'cancel' },
        { text: 'نعم', style: 'destructive', onPress: () => void removeProject() },
      ],
    });
  };

  // Leaves 15 at each side, as the cards are centred: a window 390 wide gives cards of 360. The
  // hook draws again when the window changes, so the width follows a rotation.
  const cardWidth = width - 30;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Text style={styles.date}>{longArabicDate(new Date())}</Text>
        <View style={styles.icons}>
          <Pressable
            role="button"
            accessibilityLabel="التنبيهات"
            hitSlop={8}
            onPress={() => navigation.navigate(isLayer ? 'LayerClear' : 'Clear')}
          >
            <FontAwesome name="bell" size={msc(24)} color={colors.primary} />
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="الحساب"
            hitSlop={8}
            onPress={() => navigation.navigate('Userprofile')}
          >
            <FontAwesome name="user-circle" size={msc(26)} color={colors.primary} />
          </Pressable>
        </View>
      </View>
      <TheImageSlider
        onOpen={(banner) => navigation.navigate('AdvertisementDetails', banner)}
        onShowAll={() => navigation.navigate('ImagesliderDetails')}
      />
      <View style={styles.cards}>
        <Card title="مشروع جديد" width={cardWidth} onPress={newProject}>
          {deleting ? <ActivityIndicator color={colors.primary} /> : null}
        </Card>
        <Card title="صافى الأرباح" figure={moneyText(figures.profits)} width={cardWidth} />
        <Card
          title="المصروفات"
          figure={moneyText(figures.expenses)}
          width={cardWidth}
          onPress={() => navigation.navigate(isLayer ? 'LayerExpens' : 'Expens')}
        />
        <Card
          title="نسبة النفوق"
          figure={`%${mortalityText(figures.ratio, figures.number)}`}
          width={cardWidth}
          onPress={() => navigation.navigate(isLayer ? 'LayerDead' : 'Dead')}
        />
      </View>
    </ScrollView>
  );
}

interface CardProps {
  title: string;
  figure?: string;
  width: number;
  /** a card without a press does nothing when pressed */
  onPress?: () => void;
  /**
   * Drawn below the title and the figure; the new project card puts its spinner here.
   */
  children?: ReactNode;
}

/**
 * The figure is tested against undefined, so an empty text would still take up its line.
 */
function Card({ title, figure, width, onPress, children }: CardProps) {
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      {figure !== undefined ? <FigureText style={styles.figure}>{figure}</FigureText> : null}
      {children}
    </>
  );
  const style = [styles.card, { width }];
  // A card without a handler becomes a plain View, so it is not announced as a button and gives no
  // false promise of a press.
  return onPress ? (
    <Pressable role="button" style={style} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View style={style}>{content}</View>
  );
}

/**
 * The content grows to at least the height of the screen and `cards` fills what is left, aligned
 * to its end. On a tall screen the cards therefore sit at the bottom, and on a short one the page
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, paddingBottom: msc(16) },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: msc(15),
    paddingVertical: msc(10),
  },
  date: { fontSize: msc(15, 0.3), fontWeight: '600', color: colors.text },
  icons: { flexDirection: 'row', alignItems: 'center', gap: msc(18) },
  cards: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: msc(12),
    marginTop: msc(12),
  },
  card: {
    ...card,
    paddingVertical: msc(14),
    paddingHorizontal: msc(16),
    alignItems: 'flex-end',
  },
  title: {
    fontSize: msc(17, 0.3),
    fontWeight: 'bold',
    textAlign: 'right',
    color: colors.textStrong,
  },
  figure: { fontSize: msc(16, 0.3), textAlign: 'right', color: colors.primary, marginTop: msc(4) },
});
