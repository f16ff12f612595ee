import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { PickerError, type Picker } from './types';

const picker: Picker = {
  async pickImages({ source, multiple, quality, crop }) {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality,
      // The system's editor lets the user frame the picture in the asked shape.
      ...(crop ? { allowsEditing: true, aspect: [crop.width, crop.height] as [number, number] } : {}),
      allowsMultipleSelection: multiple && source === 'gallery',
      selectionLimit: multiple ? 0 : 1,
      // HEIC and other formats come back as JPEG, which every reader of the upload understands.
      preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    };
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new PickerError('Camera permission refused', 'permission');
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled || !result.assets?.length) return null;
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.fileName ?? null,
      mimeType: asset.mimeType ?? 'image/jpeg',
    }));
  },

  async pickDocuments({ multiple, types }) {
    const result = await DocumentPicker.getDocumentAsync({
      type: types === 'pdf' ? 'application/pdf' : '*/*',
      multiple,
      // The picked document must stay readable until its upload has read it.
      copyToCacheDirectory: true,
    });
    if (result.canceled || !result.assets?.length) return null;
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? null,
    }));
  },
};

export default picker;
