// The iOS-style alert that sends the user to the system settings for the location permission.
import { showCupertinoAlert } from '../../../components/alert/cupertino_alert';

export function showLocationSettingsAlert(message: string, toSettings: () => void) {
  // It stays up until answered, even when the city page goes meanwhile.
  showCupertinoAlert('提醒', message, [{ title: '取消' }, { title: '确定', preferred: true, onPress: toSettings }], { belongsToPage: false });
}
