export interface VeldoPhotoModalProps {
  /** The one photo, when `photos` is empty or missing. */
  photo?: string | null;
  photos?: readonly string[] | null;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  /** The page shown when the viewer opens. */
  selectedIndex?: number;
  /** Receives the page the user scrolled to; without it the viewer never pages. */
  setSelectedIndex?: (index: number) => void;
  testID?: string;
}
