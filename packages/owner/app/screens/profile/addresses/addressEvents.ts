import { Analytics, EventTargetEnum } from '../../../helpers/Analytics';
import { LOG } from '../../../LOG';
import type { AddressBody, Id } from '../../../store/records';

/**
 * Reports a new address, as its create request goes out: once to the attribution service alone,
 * once to both services. Reporting never holds up or fails the save.
 */
export function logAddressAdded(ownerId: Id, address: AddressBody): void {
  const name = `AddressAdded_${address.province}`;
  const sent = [
    () =>
      Analytics.logEvent(
        name,
        { af_customer_user_id: ownerId, af_param_2: address.district, af_param_3: address.neighborhood },
        EventTargetEnum.appsflyer,
      ),
    () => Analytics.logEvent(name, { ownerId, district: address.district, neighborhood: address.neighborhood }),
  ];
  for (const send of sent) {
    try {
      send().catch((error: unknown) => LOG.error('Error occured on logging an added address', error));
    } catch (error) {
      LOG.error('Error occured on logging an added address', error);
    }
  }
}
