// Each platform file must export what its module declares: the type checker only reads the
// declaration, so without this a renamed or retyped export of a platform file would pass.
// platformModules.test.ts keeps this list complete.

import type * as RemoteSvgImageNative from "./RemoteSvgImage.native";
import type * as RemoteSvgImageWeb from "./RemoteSvgImage.web";
import type * as BackButtonNative from "./backButton.native";
import type * as BackButtonWeb from "./backButton.web";
import type * as ClipboardNative from "./clipboard.native";
import type * as ClipboardWeb from "./clipboard.web";
import type * as ConnectivityNative from "./connectivity.native";
import type * as ConnectivityWeb from "./connectivity.web";
import type * as DeviceInfoNative from "./deviceInfo.native";
import type * as DeviceInfoWeb from "./deviceInfo.web";
import type * as DocumentPickerNative from "./documentPicker.native";
import type * as DocumentPickerWeb from "./documentPicker.web";
import type * as FontsNative from "./fonts.native";
import type * as FontsWeb from "./fonts.web";
import type * as FormNative from "./form.native";
import type * as FormWeb from "./form.web";
import type * as GradientNative from "./gradient.native";
import type * as GradientWeb from "./gradient.web";
import type * as LinkingNative from "./linking.native";
import type * as LinkingWeb from "./linking.web";
import type * as LongPressNative from "./longPress.native";
import type * as LongPressWeb from "./longPress.web";
import type * as MultilineInputNative from "./multilineInput.native";
import type * as MultilineInputWeb from "./multilineInput.web";
import type * as NotificationPermissionNative from "./notificationPermission.native";
import type * as NotificationPermissionWeb from "./notificationPermission.web";
import type * as NotificationsNative from "./notifications.native";
import type * as NotificationsWeb from "./notifications.web";
import type * as PictureNative from "./picture.native";
import type * as PictureWeb from "./picture.web";
import type * as RecyclingListNative from "./recyclingList.native";
import type * as RecyclingListWeb from "./recyclingList.web";
import type * as SafeAreaNative from "./safeArea.native";
import type * as SafeAreaWeb from "./safeArea.web";
import type * as StorageNative from "./storage.native";
import type * as StorageWeb from "./storage.web";
import type * as SystemModalNative from "./systemModal.native";
import type * as SystemModalWeb from "./systemModal.web";
import type * as ToastNative from "./toast.native";
import type * as ToastWeb from "./toast.web";
import type * as VectorDrawingNative from "./vectorDrawing.native";
import type * as VectorDrawingWeb from "./vectorDrawing.web";
import type * as WheelNative from "./wheel.native";
import type * as WheelWeb from "./wheel.web";
import type * as RemoteSvgImage from "./RemoteSvgImage";
import type * as BackButton from "./backButton";
import type * as Clipboard from "./clipboard";
import type * as Connectivity from "./connectivity";
import type * as DeviceInfo from "./deviceInfo";
import type * as DocumentPicker from "./documentPicker";
import type * as Fonts from "./fonts";
import type * as Form from "./form";
import type * as Gradient from "./gradient";
import type * as Linking from "./linking";
import type * as LongPress from "./longPress";
import type * as MultilineInput from "./multilineInput";
import type * as NotificationPermission from "./notificationPermission";
import type * as Notifications from "./notifications";
import type * as Picture from "./picture";
import type * as RecyclingList from "./recyclingList";
import type * as SafeArea from "./safeArea";
import type * as Storage from "./storage";
import type * as SystemModal from "./systemModal";
import type * as Toast from "./toast";
import type * as VectorDrawing from "./vectorDrawing";
import type * as Wheel from "./wheel";

type Implements<Declared, Platform extends Declared> = Platform;

export type PlatformModuleChecks = [
  Implements<typeof RemoteSvgImage, typeof RemoteSvgImageWeb>,
  Implements<typeof RemoteSvgImage, typeof RemoteSvgImageNative>,
  Implements<typeof BackButton, typeof BackButtonWeb>,
  Implements<typeof BackButton, typeof BackButtonNative>,
  Implements<typeof Clipboard, typeof ClipboardWeb>,
  Implements<typeof Clipboard, typeof ClipboardNative>,
  Implements<typeof Connectivity, typeof ConnectivityWeb>,
  Implements<typeof Connectivity, typeof ConnectivityNative>,
  Implements<typeof DeviceInfo, typeof DeviceInfoWeb>,
  Implements<typeof DeviceInfo, typeof DeviceInfoNative>,
  Implements<typeof DocumentPicker, typeof DocumentPickerWeb>,
  Implements<typeof DocumentPicker, typeof DocumentPickerNative>,
  Implements<typeof Fonts, typeof FontsWeb>,
  Implements<typeof Fonts, typeof FontsNative>,
  Implements<typeof Form, typeof FormWeb>,
  Implements<typeof Form, typeof FormNative>,
  Implements<typeof Gradient, typeof GradientWeb>,
  Implements<typeof Gradient, typeof GradientNative>,
  Implements<typeof Linking, typeof LinkingWeb>,
  Implements<typeof Linking, typeof LinkingNative>,
  Implements<typeof LongPress, typeof LongPressWeb>,
  Implements<typeof LongPress, typeof LongPressNative>,
  Implements<typeof MultilineInput, typeof MultilineInputWeb>,
  Implements<typeof MultilineInput, typeof MultilineInputNative>,
  Implements<typeof NotificationPermission, typeof NotificationPermissionWeb>,
  Implements<typeof NotificationPermission, typeof NotificationPermissionNative>,
  Implements<typeof Notifications, typeof NotificationsWeb>,
  Implements<typeof Notifications, typeof NotificationsNative>,
  Implements<typeof Picture, typeof PictureWeb>,
  Implements<typeof Picture, typeof PictureNative>,
  Implements<typeof RecyclingList, typeof RecyclingListWeb>,
  Implements<typeof RecyclingList, typeof RecyclingListNative>,
  Implements<typeof SafeArea, typeof SafeAreaWeb>,
  Implements<typeof SafeArea, typeof SafeAreaNative>,
  Implements<typeof Storage, typeof StorageWeb>,
  Implements<typeof Storage, typeof StorageNative>,
  Implements<typeof SystemModal, typeof SystemModalWeb>,
  Implements<typeof SystemModal, typeof SystemModalNative>,
  Implements<typeof Toast, typeof ToastWeb>,
  Implements<typeof Toast, typeof ToastNative>,
  Implements<typeof VectorDrawing, typeof VectorDrawingWeb>,
  Implements<typeof VectorDrawing, typeof VectorDrawingNative>,
  Implements<typeof Wheel, typeof WheelWeb>,
  Implements<typeof Wheel, typeof WheelNative>,
];
