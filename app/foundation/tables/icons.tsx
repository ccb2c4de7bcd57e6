/*
 * Draws the app's icons and gathers them in one table, so a screen picks a glyph by its key and
 * gets the size and color settled here. Many entries only draw; others wrap the glyph in a
 * touchable and hand the press to the caller's callback. No entry keeps state: what appears
 * follows from the props and appColors. The entries of startIcons are spread into the same table,
 * so both sets are looked up in one place.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { genImageUrl } from '../services/genImageUrl';
import { appColors } from './appColors';
import { startIcons } from './startIcons';

type ColorProps = { color?: string };
type SizeColorProps = { color?: string; size?: number };
type PressProps = { onPress?: () => void };
/**
 * Carries the whole set of touchable props, so a caller can give onPress, testID, a label or
 * disabled without each being named here.
 */
type PassOnProps = TouchableOpacityProps & { color?: string };

const theme = appColors.themeColor;

function Add() {
  return <MaterialIcons name="add-circle-outline" size={100} color={appColors.border2} />;
}

/**
 * The title falls back with ||, so an empty text gives "Add Document" just as a missing one does.
 * Caption and accessibility label use the same expression and must stay alike, or the spoken name
 * would differ from the visible one.
 */
function AddDocument({
  show,
  onPressAddDocument,
  title,
}: {
  show?: boolean;
  onPressAddDocument?: () => void;
  title?: string;
}) {
  if (!show) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title || 'Add Document'}
      onPress={onPressAddDocument}
      style={styles.addDocument}
    >
      <MaterialIcons name="add-circle-outline" size={26} color={theme} />
      <Text style={styles.addDocumentCaption}>{title || 'Add Document'}</Text>
    </TouchableOpacity>
  );
}

/**
 * The color is taken out first because it belongs to the glyph, and the rest goes to the
 * touchable. The spread comes after the role, so a caller may replace the role; the label has to
 * come from the caller, since none is set here.
 */
function Attachment({ color, ...touchable }: PassOnProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable}>
      <Entypo name="attachment" size={20} color={color || appColors.border2} />
    </TouchableOpacity>
  );
}

function Calendar({ color }: ColorProps) {
  return <Ionicons name="calendar-outline" size={24} color={color || theme} />;
}

function Call() {
  return <MaterialIcons name="call" size={24} color={theme} />;
}

/**
 * Both fallbacks use ||, so a size of 0 or an empty color counts as not given: size 0 draws at 70,
 * size 30 at 30.
 */
function Camera({ color, size }: SizeColorProps) {
  return <Entypo name="camera" size={size || 70} color={color || theme} />;
}

/**
 * The badge is left out only for null and undefined, so a count of 0 still shows "0". Glyph and
 * number share one tint, white unless a color is given.
 */
function Chat({ color, messages }: ColorProps & { messages?: number | string | null }) {
  const tint = color || appColors.white;
  return (
    <View>
      <MaterialIcons name="chat" size={24} color={tint} />
      {messages === null || messages === undefined ? null : (
        <View style={styles.badge}>
          <Text style={[styles.badgeText, { color: tint }]}>{messages}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The glyph holds no readable words, so the label is what names this button to a screen reader.
 * Filter, Menu, Notification and Search are built the same way and need theirs for the same
 * reason.
 */
function ChatCamera({ onPress }: PressProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Take a photo" onPress={onPress}>
      <Entypo name="camera" size={23} color={appColors.border2} />
    </TouchableOpacity>
  );
}

// Only the glyph: the labelled row around it (`ChoiceRow`) is the control.
function CheckBox({ checked, color = appColors.black }: { checked?: boolean; color?: string }) {
  // The wrapper is 30 wide around a glyph of 24, which leaves 6 of space beside it. The default
  // color steps in for undefined only, so an empty text would be passed on, unlike the icons that
  // fall back with ||.
  return (
    <View style={styles.checkBox}>
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color={color} />
    </View>
  );
}

function Clock({ color }: ColorProps) {
  return <Ionicons name="time" size={20} color={color || theme} />;
}

function Cross() {
  return <Entypo name="circle-with-cross" size={24} color={appColors.border2} />;
}

function Data() {
  return <Entypo name="database" size={24} color={theme} />;
}

function Document() {
  return <Ionicons name="document-text" size={24} color={theme} />;
}

function Done() {
  return <MaterialIcons name="check-circle" size={60} color={theme} />;
}

function Dropdown() {
  return <MaterialIcons name="arrow-drop-down" size={24} color={appColors.black} />;
}

/**
 * Splits its props as Attachment does, but the color has no fallback here, so the caller decides
 * it.
 */
function EditPencil({ color, ...touchable }: PassOnProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable}>
      <MaterialIcons name="edit" size={18} color={color} />
    </TouchableOpacity>
  );
}

function File() {
  return <Ionicons name="document" size={20} color={appColors.border2} />;
}

/**
 * The same glyph as File, at 60 instead of 20 and in the theme color instead of the border color.
 */
function FileIcon() {
  return <Ionicons name="document" size={60} color={theme} />;
}

function Filter({ onPress }: PressProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Filter" onPress={onPress}>
      <MaterialIcons name="filter-alt" size={24} color={appColors.black} />
    </TouchableOpacity>
  );
}

/**
 * The color is passed on as given, with no fallback from appColors; the same holds for List,
 * TimeSheet and Tool. A caller that wants the theme color has to pass it.
 */
function Form({ color }: ColorProps) {
  return <Ionicons name="create-outline" size={24} color={color} />;
}

/**
 * Shares its fallbacks with Camera (70 and the theme color), so the two match when drawn side by
 * side.
 */
function Gallery({ color, size }: SizeColorProps) {
  return <MaterialIcons name="photo" size={size || 70} color={color || theme} />;
}

/**
 * Falls back to white, as Scan and Shipping do, so without a color it shows only against a darker
 * background.
 */
function Home({ color }: ColorProps) {
  return <MaterialIcons name="home" size={24} color={color || appColors.white} />;
}

function Information() {
  return <Ionicons name="information-circle-outline" size={24} color={theme} />;
}

function List({ color }: ColorProps) {
  return <MaterialIcons name="list" size={24} color={color} />;
}

function Location() {
  return <Entypo name="location-pin" size={24} color={theme} />;
}

function Mechanic() {
  // The hammer-and-screwdriver glyph: the sets in use have no screwdriver alone.
  return <MaterialIcons name="handyman" size={24} color={appColors.black} />;
}

function Menu({ onPress, menuColor }: PressProps & { menuColor?: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Menu" onPress={onPress}>
      <MaterialIcons name="menu" size={35} color={menuColor || appColors.black} />
    </TouchableOpacity>
  );
}

function Notification({ onPress }: PressProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Notifications" onPress={onPress}>
      <MaterialIcons name="notifications" size={30} color={theme} />
    </TouchableOpacity>
  );
}

function Odometer() {
  return <Ionicons name="speedometer-sharp" size={24} color={appColors.black} />;
}

/**
 * Only the glyph, always white; EditPencil is the variant that takes a press.
 */
function Pencil() {
  return <MaterialIcons name="edit" size={24} color={appColors.white} />;
}

function Plus() {
  return <MaterialIcons name="add" size={24} color={theme} />;
}

function Receipt() {
  return <MaterialIcons name="receipt" size={24} color={theme} />;
}

/**
 * The callback is named onClick here, not onPress as in the other buttons. The caller's style
 * comes last in the array and so wins: passing bottom: 80 moves the button up from its usual 20
 * and keeps the rest.
 */
function Refresh({ onClick, style }: { onClick?: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      onPress={onClick}
      style={[styles.refresh, style]}
    >
      <MaterialIcons name="refresh" size={20} color={appColors.white} />
    </TouchableOpacity>
  );
}

function Scan({ color }: ColorProps) {
  return <Ionicons name="scan" size={24} color={color || appColors.white} />;
}

function Search({ onPress }: PressProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Search" onPress={onPress}>
      <MaterialIcons name="search" size={24} color={appColors.black} />
    </TouchableOpacity>
  );
}

function Send({ size }: { size?: number }) {
  return <MaterialIcons name="send" size={size || 16} color={appColors.white} />;
}

function Shipping({ color }: ColorProps) {
  return <MaterialIcons name="note" size={20} color={color || appColors.white} />;
}

function TimeSheet({ color }: ColorProps) {
  return <Entypo name="back-in-time" size={24} color={color} />;
}

function Tool({ color }: ColorProps) {
  return <Entypo name="tools" size={24} color={color} />;
}

/**
 * Null, undefined and an empty text all lead to the placeholder. Both branches use the same style,
 * so the layout around the icon does not shift when a picture is added.
 */
function User({ image }: { image?: string | null }) {
  if (image) {
    return <Image testID="user-picture" source={{ uri: genImageUrl(image) }} style={styles.user} />;
  }
  return (
    <View style={styles.user}>
      <MaterialIcons name="account-circle" size={80} color={appColors.lightThemeColor} />
    </View>
  );
}

/**
 * The badge, the refresh button and the user picture are circles because each radius is half the
 * side: 7 of 14, 20 of 40, 40 of 80. Change a size and its radius together. The badge's negative
 * offsets push it 4 past the top left corner of the chat glyph.
 */
const styles = StyleSheet.create({
  addDocument: { alignItems: 'center' },
  addDocumentCaption: { color: appColors.border2, fontSize: 10 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: appColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 8 },
  checkBox: { width: 30 },
  refresh: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    zIndex: 10,
    elevation: 5,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColors.lightThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  user: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

/**
 * startIcons is spread first, so an entry of the same name added below would replace the one from
 * there.
 */
export const icons = {
  ...startIcons,
  Add,
  AddDocument,
  Attachment,
  Calendar,
  Call,
  Camera,
  Chat,
  ChatCamera,
  CheckBox,
  Clock,
  Cross,
  Data,
  Document,
  Done,
  Dropdown,
  EditPencil,
  File,
  FileIcon,
  Filter,
  Form,
  Gallery,
  Home,
  Information,
  List,
  Location,
  Mechanic,
  Menu,
  Notification,
  Odometer,
  Pencil,
  Plus,
  Receipt,
  Refresh,
  Scan,
  Search,
  Send,
  Shipping,
  TimeSheet,
  Tool,
  User,
};
