import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs } from '@/foundation/constants/APIs';

export type CartIdReply = { cartAutoId?: number | string | null };

// Offline, `Api` throws before anything is sent, so these throw too rather than resolve.

// No body: the back end empties the member's current cart; its reply is not read.
export const apiEmptyCart = () => handleApiResolve<unknown>(Api.post(APIs.Cart.empty));

export const apiGetCartId = () => handleApiResolve<CartIdReply>(Api.get(APIs.Cart.getCartId));
