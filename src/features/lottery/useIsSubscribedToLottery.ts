import { useAppSelector } from '../../store/hooks';
import { isSubscribedToLottery } from './participation';

/** Whether the device takes part in the prize draw; follows the store. */
export const useIsSubscribedToLottery = (): boolean => useAppSelector(isSubscribedToLottery);
