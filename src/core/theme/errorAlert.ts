import { dialogs } from '../../platform/dialog';
import { NETWORK_ERROR } from '../services/http';

export const NO_CONNECTION_TITLE = 'ไม่สามารถเชื่อมต่ออินเตอร์เน็ตได้ในขณะนี้ กรุณาตรวจสอบสัญญาณอินเตอร์เน็ตของท่าน';

/** The app's one error dialog. Returns at once; `onPress` runs after "ตกลง" has closed it. */
export function errorAlert(message: string, detail?: string, onPress?: () => void): void {
  dialogs.show({
    title: message === NETWORK_ERROR ? NO_CONNECTION_TITLE : message,
    body: detail,
    button: 'ตกลง',
    onClose: onPress,
  });
}
