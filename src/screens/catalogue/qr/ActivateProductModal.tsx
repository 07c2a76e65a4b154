import { api_active_product } from '@/api/requests/catalogue';
import type { ProductQrInfo } from '@/api/records/catalogue';
import { NOTICE, OK } from '@/api/constants';
import { useDirectRequest } from '@/common/request/useRequest';
import { BottomSheet } from '@/common/widgets';
import { showSystemAlert } from '@/platform/systemAlert';

import { ActivationDetails } from './ActivationDetails';
import { ACTIVATED_MESSAGE, sheetLines } from './productActivation';

export interface ActivateProductModalProps {
  modalVisible: boolean;
  data: ProductQrInfo | null;
  /** The token of the member who read the code, sent with the activation. */
  session_token: string;
  closeModal: () => void;
}

/** The sheet of a read code: its product and state, and the activation while it is not activated. */
export function ActivateProductModal({
  modalVisible,
  data,
  session_token,
  closeModal,
}: ActivateProductModalProps) {
  const activate = useDirectRequest(api_active_product, { once: true, spinner: true });
  const onActivate = async () => {
    if (!data) return;
    const result = await activate.run({ token: session_token, qrcode: data.qrcode });
    if (result.outcome === 'success') {
      showSystemAlert(NOTICE, ACTIVATED_MESSAGE, [{ text: OK, onPress: closeModal }], { cancelable: false });
    }
  };
  return (
    <BottomSheet
      visible={modalVisible && data !== null}
      title="Kích Hoạt Sản Phẩm"
      onClose={closeModal}
      height={300}
    >
      {data ? (
        <ActivationDetails info={data} lines={sheetLines(data)} withNote onActivate={onActivate} />
      ) : null}
    </BottomSheet>
  );
}
