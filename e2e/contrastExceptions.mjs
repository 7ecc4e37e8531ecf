// The elements whose colours fall short of 4.5:1 (3:1 for large text) and stay so, because
// those are the colours the app's design gives that very element. Each entry holds one element
// (or one part of the kit, wherever it is drawn): the selector it lies in (`closest`), its text
// and background colours as axe reads them, and why. Any other element in these colours, or
// one of these in other colours, fails the scan.
const entry = (where, text, background, why) => ({ where, text, background, why });

const GREEN = '#8fbe3e'; // greenSushi, the primary colour
const BLUE = '#55c5d1'; // blueShakespeare, the secondary colour
const BROWN = '#b17d2a'; // brownAlpine, the title colour
const WHITE = '#ffffff';
const IVORY = '#f7ffea'; // greenIvory, the pale green boxes
const STAR_DUST = '#8f8f8e'; // grayStarDust, the inactive grey
const CHALICE = '#a2a2a2'; // silverChalice, the price and disabled-button grey
const SILVER = '#b2b2b2';
const GRAY = '#8a8a8a';
const RED = '#ff0000'; // the error colour

const productTile =
  '[data-testid^="product-"][data-testid$="-content"], [data-testid^="recommended-"][data-testid$="-content"]';

export const contrastExceptions = [
  // The kit's parts, on every screen.
  entry('[data-kit="button-title"]', WHITE, GREEN, "a button's white title on its primary body"),
  entry('[data-kit="button-title"]', GREEN, WHITE, 'an outlined button: primary title on white'),
  entry('[data-kit="button-title"]', WHITE, BLUE, "a voucher's Use Now: white on the secondary"),
  entry('[data-kit="button-title"]', WHITE, CHALICE, 'a button that cannot be used: white on grey'),
  entry(
    '[data-testid="alert-card"] [data-kit="button-title"]',
    STAR_DUST,
    GREEN,
    'an alert button of the cancel type: the inactive grey title on the primary body',
  ),
  entry(
    '[data-testid="forgot-password-cancel"]',
    CHALICE,
    WHITE,
    'Cancel under Reset Password: its title in the disabled-button grey on a white face',
  ),
  entry('[data-kit="alert-title"]', BROWN, WHITE, "an alert's title in the title brown"),
  entry('[data-kit="alert-body"]', GREEN, WHITE, "an alert's text in the primary green"),
  entry(
    '[data-testid="alert-card"]',
    GREEN,
    WHITE,
    "an alert's text given as its own view (a question about a cart line), in the primary green",
  ),
  entry('[data-kit="header-title"]', WHITE, BLUE, "a coloured header's white title"),
  entry(
    '[data-testid="screen-Netsclick"] [data-kit="header-title"]',
    WHITE,
    RED,
    'the NETS Bank Card header, on the error colour',
  ),
  entry('[data-testid="header-right"]', BLUE, WHITE, "the header's text button, blue on white"),
  entry('[data-kit="field-label"]', BROWN, WHITE, "a field's label in the title brown"),
  entry('[data-kit="field-error"]', RED, WHITE, "a field's message in the error colour"),
  entry('[data-kit="sheet-cancel"]', RED, WHITE, "the date sheet's Cancel in the error colour"),
  entry('[data-kit="sheet-done"]', BLUE, WHITE, "the date sheet's Done in the colour done"),
  entry('[data-kit="choice-title"]', BROWN, WHITE, 'a check box, radio button or switch label'),
  entry('[data-kit="section-title"]', BROWN, WHITE, "an expandable section's title"),
  entry('[data-kit="card-error-title"]', BROWN, WHITE, "a failed list's message"),
  entry('[data-kit="highlight"]', BLUE, WHITE, 'a link inside a text, in the link blue'),
  entry('[data-testid^="tab-"]', BROWN, WHITE, "the open tab's label in the title brown"),
  entry('[data-testid^="tab-"]', STAR_DUST, WHITE, "another tab's label in the inactive grey"),
  entry('[data-testid^="drawer-"]', WHITE, BLUE, "the side menu's rows, white on the secondary"),
  entry(
    '[data-testid^="autocomplete-item-"]',
    WHITE,
    '#b3b3b3',
    'a suggestion, white over the dimmed box of suggestions',
  ),
  entry('[data-testid^="map-marker-"]', BROWN, '#fefefe', "the map callout's name and address"),
  entry('[data-testid="web_picker"]', BROWN, WHITE, "a select field's text in the title brown"),
  entry('[data-testid="a"]', BLUE, WHITE, 'a link in rich text, in the link blue'),

  // Home, the menu and product detail.
  entry('[data-testid="home-tier"]', BROWN, WHITE, "the member's tier in the title brown"),
  entry('[data-testid="home-dorbs"]', BLUE, WHITE, 'the dorbs balance in the secondary blue'),
  entry(productTile, BROWN, WHITE, "a product tile's name in the title brown"),
  entry(productTile, CHALICE, WHITE, "a product tile's price line in the price grey"),
  entry(productTile, RED, WHITE, "a product tile's sale price in the sale red"),
  entry('[data-testid^="option-row-"]', BROWN, WHITE, "an option group's title"),
  entry(
    '[data-testid^="option-row-"] [data-kit="choice-title"]',
    STAR_DUST,
    WHITE,
    "a product option's value and surcharge in the inactive grey",
  ),
  entry(
    '[data-testid^="button-select-"]',
    WHITE,
    '#e0e0e0',
    'an unchosen square option: its white label on the unselected grey',
  ),
  entry('[data-testid="quantity-row"]', BROWN, WHITE, 'the quantity title'),
  entry('[data-testid="product-total"]', GREEN, WHITE, "the product's price in the primary green"),

  // The order tab, pick-up and the cart.
  entry('[data-testid="order-pick-up"]', WHITE, GREEN, 'Self Pick Up, white on the primary'),
  entry('[data-testid="order-bulk"]', WHITE, BLUE, 'Bulk Order Delivery, white on the secondary'),
  entry('[data-testid="delivery-form-estimate"]', BROWN, WHITE, 'the ready-time estimate'),
  entry('[data-testid="order-summary"]', BROWN, WHITE, "the cart's Order Summary title"),
  entry('[data-testid="line-name"]', BROWN, WHITE, "an order line's name in the title brown"),
  entry('[data-testid="line-price"]', BROWN, WHITE, "an order line's price in the title brown"),
  entry('[data-testid="voucher-link"]', BLUE, WHITE, 'the E-Voucher link in the link blue'),
  entry('[data-testid="order-info"]', GREEN, WHITE, 'the totals of an order in the primary green'),
  entry('[data-testid="review-order-footer"]', BROWN, WHITE, "the cart footer's Order Total"),
  entry('[data-testid="order-total"]', GREEN, WHITE, "the cart footer's amount"),
  entry(
    '[data-testid="result-banner"]',
    WHITE,
    '#b2d233',
    "the code banner's white title on the light green of success",
  ),

  // Checkout and payment.
  entry('[data-testid="recipient-form"]', BROWN, WHITE, "the recipient form's title"),
  entry('[data-testid="recipient-estimate"]', GREEN, WHITE, 'the ready-time estimate'),
  entry('[data-testid="checkout-summary"]', BROWN, WHITE, "checkout's Order Summary title"),
  entry('[data-testid="checkout-pay-by"]', GREEN, WHITE, 'Pay By in the primary green'),
  entry('[data-testid="checkout-footer"]', GREEN, WHITE, "the footer's Order Total"),
  entry('[data-testid="checkout-total"]', GREEN, WHITE, "the footer's amount"),
  entry('[data-testid="payment-heading"]', BROWN, WHITE, 'a payment-mode heading'),
  entry('[data-testid="payment-total-row"]', GREEN, WHITE, "the payment choice's Order Total"),
  entry('[data-testid^="payment-add-"]', GREEN, WHITE, 'Add New Card in the primary green'),
  entry('[data-testid^="payment-card-"]', GREEN, WHITE, "a card's Default mark"),

  // Order confirmation and the member's orders.
  entry('[data-testid="order-thanks"]', GREEN, WHITE, 'the thank-you line in the primary green'),
  entry('[data-testid="order-estimate"]', WHITE, GREEN, 'the estimate banner, white on green'),
  entry('[data-testid="order-estimate"]', GREEN, WHITE, 'the ready-time note in green'),
  entry('[data-testid="order-id"]', BROWN, WHITE, 'the order number in the title brown'),
  entry('[data-testid="order-section-title"]', BROWN, WHITE, 'a section title in brown'),
  entry('[data-testid="order-section-title"]', BROWN, IVORY, 'Order Status on its pale box'),
  entry('[data-testid="order-summary"]', BROWN, IVORY, 'Order Summary on its pale box'),
  entry('[data-testid="order-status"]', BLUE, IVORY, "an open order's status in blue"),
  entry('[data-testid="order-status"]', GREEN, IVORY, "a finished order's status in green"),
  entry(
    '[data-testid="order-notice"] [data-kit="highlight"]',
    BLUE,
    IVORY,
    '"allow app notifications" highlighted in blue in the status box',
  ),
  entry('[data-testid="order-rows"]', GRAY, WHITE, "the order's date, recipient and payment rows"),
  entry('[data-testid="order-address"]', GRAY, WHITE, "the order's address lines"),
  entry('[data-testid="order-deliver-on"]', GRAY, WHITE, 'the deliver-on text'),
  entry('[data-testid="line-description"]', GRAY, WHITE, "an order line's options text"),
  entry('[data-testid^="my-order-SO"]', BROWN, WHITE, "an app order's outlet in the title brown"),
  entry('[data-testid="my-order-status"]', BLUE, WHITE, "an open order's status in blue"),
  entry('[data-testid="my-order-status"]', GREEN, WHITE, "a finished order's status in green"),
  entry('[data-testid="my-order-status"]', SILVER, WHITE, 'a cancelled order in its grey'),
  entry('[data-testid^="past-order-"]', BROWN, WHITE, "a past purchase's name"),
  entry('[data-testid="past-order-options"]', CHALICE, WHITE, 'its option lines in the price grey'),
  entry('[data-testid^="past-order-"]', SILVER, WHITE, "a past purchase's description"),
  // A past purchase that cannot be sold is drawn whole at half opacity.
  entry('[data-testid^="past-order-"]', '#d8be95', WHITE, 'a dimmed past purchase: its name'),
  entry('[data-testid^="past-order-"]', '#d9d9d9', WHITE, 'a dimmed past purchase: description'),
  entry('[data-testid^="past-order-"]', '#afafaf', WHITE, 'a dimmed past purchase: Unavailable'),

  // Rewards, the catalogue and points.
  entry('[data-testid^="reward-tab-"]', BROWN, WHITE, "a voucher tab's title"),
  entry('[data-testid^="reward-tab-"]', WHITE, GREEN, 'the open voucher tab, white on green'),
  entry('[data-testid="reward-view-catalogue"]', BLUE, WHITE, 'the way to the catalogue, a link'),
  entry(
    '[data-testid^="reward-"][data-testid$="-body"]',
    BROWN,
    WHITE,
    "a voucher's title and tag",
  ),
  entry('[data-testid="reward-detail-title"]', BROWN, WHITE, "a voucher's title"),
  entry('[data-testid="reward-detail-tag"]', BROWN, WHITE, "a voucher's tag"),
  entry('[data-testid="reward-detail-line"]', BLUE, WHITE, "a voucher's cost or validity in blue"),
  entry(
    '[data-testid="reward-e-card"]',
    BLUE,
    '#f9f5ea',
    'the e-card link in blue on the cream panel',
  ),
  entry('[data-testid="catalogue-balance"]', WHITE, BLUE, "the catalogue's balance panel"),
  entry('[data-testid="catalogue-expires"]', WHITE, BLUE, "the balance's expiry on the panel"),
  entry('[data-testid^="catalogue-"][data-testid$="-body"]', BROWN, WHITE, "a reward's title, tag"),
  entry(
    '[data-testid^="catalogue-"][data-testid$="-body"]',
    BLUE,
    WHITE,
    "a reward's cost in blue",
  ),
  entry('[data-testid="transaction-item"]', BROWN, WHITE, "a transaction's date and title"),
  entry('[data-testid="transaction-item"]', GREEN, WHITE, "a transaction's dorbs in green"),
  entry('[data-testid="transaction-item"]', SILVER, WHITE, 'a voided transaction, all in silver'),
  entry('[data-testid="transactions-empty"]', BROWN, WHITE, 'the empty history message'),

  // Account, messages and the rest.
  entry('[data-testid="login-not-member"]', GREEN, WHITE, 'Not a member yet? in the primary'),
  entry('[data-testid="login-join-now"]', BROWN, WHITE, 'the membership offer in the title brown'),
  entry('[data-testid="login-benefits"]', BROWN, WHITE, "the membership's three benefits"),
  entry('[data-testid="forgot-password-sent"]', GREEN, WHITE, 'the number the link went to'),
  entry('[data-testid="change-password-hint"]', BROWN, WHITE, 'the password rule under the field'),
  entry('[data-testid="referral-label"]', BROWN, WHITE, "the referral code's label"),
  entry('[data-testid="profile-mandatory"]', BROWN, WHITE, 'the mandatory-field note'),
  entry('[data-testid="profile-member-id"]', BLUE, WHITE, 'the member id in the secondary blue'),
  entry('[data-testid="referral-title"]', BROWN, WHITE, 'Your Referral Code, the title'),
  entry('[data-testid="e-card-title"]', BROWN, WHITE, "the e-card's title"),
  entry('[data-testid="inbox-detail-title"]', BROWN, WHITE, "a message's title"),
  entry(
    '[data-testid="contact-intro"]',
    '#b2d233',
    WHITE,
    "Contact Us's introduction, light green",
  ),
  entry('[data-testid="contact-faq"]', BLUE, WHITE, 'the FAQ link in the link blue'),
  entry('[data-testid="setting-heading"]', BROWN, WHITE, "a settings section's heading"),
  entry('[data-testid="setting-linked-payment"]', BROWN, WHITE, 'the linked payment methods row'),
  entry('[data-testid="kit-demo-result"]', BROWN, WHITE, "the kit demo's result line"),
];
