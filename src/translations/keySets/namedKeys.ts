/**
 * Keys that the code names and every catalogue holds, written once so that the code and the
 * catalogues cannot drift apart by a character.
 */

/** The settings menu's shop row: the maker's web store named by its domain. */
export const WEB_STORE_LABEL = 'Kestro.com Store';

/** The maker's legal notice for 2020; no screen shows it, every catalogue carries it. */
export const LEGAL_NOTICE_2020 = 'Copyright 2020 Kestro Development Company, L.P.';

/** The rename dialog's nickname error: its three blanks are no-break spaces. */
export const VALID_NICKNAME_MESSAGE = 'Please\u00a0Enter\u00a0Valid\u00a0Nickname';

/** The same words with plain blanks, asked by the device-found step; only en-US holds it. */
export const VALID_NICKNAME_MESSAGE_PLAIN = 'Please Enter Valid Nickname';

/** The manual-add hint; its span marks where the blue plus icon is drawn. No screen shows it. */
export const ADD_DEVICE_HINT =
  "If you want to manually add a device, use the blue plus icon <span class='add-icon'>&nbsp;</span> in the bottom right of your screen.";

/**
 * The case-message templates by flow type and status. The case view shows them as HTML: the
 * spacer span is a paragraph gap, the link carries its address in `url`, not `href`. The two
 * "SC" exchange templates differ by the blank before the bold product name and stay two keys.
 */
export const CASE_MESSAGE_TEMPLATES = {
  RepairFlow: {
    PS: "Thank you for contacting Kestro Support.<span class='caseDetailcustomSpace'>&nbsp;</span>We have opened a support case for the repair of product <b>{{ProductName}}</b>. A return shipment box, for your defective product, will be delivered to you within 2 to 3 business days.<span class='caseDetailcustomSpace'>&nbsp;</span>Please fill out the Repair Feedback form describing the issue and follow the packing and shipping instructions to send your product to the Kestro Repair Facility.",
    DP: "The Kestro Repair Facility has shipped packing materials to you today.<span class='caseDetailcustomSpace'>&nbsp;</span>Use these materials to return your Kestro product to our Repair Facility for service.<span class='caseDetailcustomSpace'>&nbsp;</span>Shipping method: {{BoxShipMethod}}.<span class='caseDetailcustomSpace'>&nbsp;</span>Tracking number: <a url='{{TrackingURL}}'>{{BoxAirBillNo}}.</a>",
    RP: 'The Kestro Repair Facility has received your product <b>{{ProductName}}</b> for repair. Once the product is repaired, you will receive notification when it has been shipped to you.',
    SC: "The Kestro Repair Facility has repaired your product <b>{{ProductName}}</b> and shipped it back to you.<span class='caseDetailcustomSpace'>&nbsp;</span>Shipping method: {{OutShipMethod}}.<span class='caseDetailcustomSpace'>&nbsp;</span>Tracking number: <a url='{{TrackingURL}}'>{{OutboundAirBillNo}}</a>",
  },
  StandardExchange: {
    DP: "Thank you for contacting Kestro Support.<span class='caseDetailcustomSpace'>&nbsp;</span>We have opened a support case for product <b>{{ProductName}}</b> and a replacement order is processing. A return shipping label will be emailed to you. Please follow the packing and shipping instructions to return your product/part to Kestro.<span class='caseDetailcustomSpace'>&nbsp;</span>If you have shipped your product/part you can obtain shipment status using the information below.<span class='caseDetailcustomSpace'>&nbsp;</span>Shipping method: {{InShipMethod}}.<span class='caseDetailcustomSpace'>&nbsp;</span>Tracking number: <a url='{{TrackingURL}}'>{{InboundAirBillNo}}</a>",
    RC: 'The Kestro Repair Facility has received the replacement product/part <b>{{ProductName}}</b>. You will receive notification when the replacement product/part has been shipped back to you.',
    SC: "Kestro has shipped your replacement product/part for<b>{{ProductName}}</b>.<span class='caseDetailcustomSpace'>&nbsp;</span>Part number: {{PartNumber}}<span class='caseDetailcustomSpace'>&nbsp;</span>Shipping method: {{OutShipMethod}}.<span class='caseDetailcustomSpace'>&nbsp;</span>Tracking number: <a url='{{TrackingURL}}'>{{OutboundAirBillNo}} </a>",
  },
  AdvancedExchange: {
    SP: "Thank you for contacting Kestro Support.<span class='caseDetailcustomSpace'>&nbsp;</span>We have opened a support case for a replacement order for your product <b>{{ProductName}}</b>. A replacement product/part will be delivered to you within 2 to 5 business days.<span class='caseDetailcustomSpace'>&nbsp;</span>You will receive another notification when the product has shipped.",
    SC: "Kestro has shipped your replacement product/part for <b>{{ProductName}}</b>.<span class='caseDetailcustomSpace'>&nbsp;</span>Part number: {{PartNumber}}<span class='caseDetailcustomSpace'>&nbsp;</span>Shipping method: {{OutShipMethod}}.<span class='caseDetailcustomSpace'>&nbsp;</span>Tracking number: <a url='{{TrackingURL}}'>{{OutboundAirBillNo}} </a>",
  },
  CSRPart: {
    SP: "Thank you for contacting Kestro Support.<span class='caseDetailcustomSpace'>&nbsp;</span>We have opened a support case for a replacement part for your product <b>{{ProductName}}</b>. A replacement part will be delivered to you. You will receive another notification when the product has shipped.",
    SC: "Kestro has shipped your replacement part.<span class='caseDetailcustomSpace'>&nbsp;</span>Shipping method: {{OutShipMethod}}.<span class='caseDetailcustomSpace'>&nbsp;</span>Tracking number: <a url='{{TrackingURL}}'>{{OutboundAirBillNo}}</a>",
  },
  Optional: {
    DP: "A return shipping label will be emailed to you. Please follow the packing and shipping instructions to return your defective part to Kestro.<span class='caseDetailcustomSpace'>&nbsp;</span>If you have shipped your defective part, you can obtain shipment status using the information below.<span class='caseDetailcustomSpace'>&nbsp;</span>Shipping method: {{InShipMethod}}.<span class='caseDetailcustomSpace'>&nbsp;</span>Tracking number: <a url='{{TrackingURL}}'>{{InboundAirBillNo}} </a>",
  },
  NotSpecifiedFlow: {
    NA: "Thank you for contacting Kestro Support.<span class='caseDetailcustomSpace'>&nbsp;</span>{{caseDescription}}<span class='caseDetailcustomSpace'>&nbsp;</span>{{IncomingChannel}} - {{ProductName}}.<span class='caseDetailcustomSpace'>&nbsp;</span>{{date}}<span class='caseDetailcustomSpace'>&nbsp;</span> {{time}}",
  },
} as const;
