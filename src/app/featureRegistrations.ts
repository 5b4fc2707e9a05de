// The features' hooks into shell, loaded with the root stack so that they are in place before the
// first sign-in or push message can need them: what a sign-in starts (current reservations,
// condominium profile, rewards balance) and the shop behind the push pop-up.
// A module registers itself when it loads; one that no screen loads is listed here.
import '@/booking/signInWork';
import '@/condominium/useCondominiumState';
import '@/shop/useRewardsState';
import '@/shop/notificationProduct';
