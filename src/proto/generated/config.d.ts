import * as $protobuf from "protobufjs/minimal.js";
import type Long from "long";

/** Namespace qvt. */
export namespace qvt {

    /**
     * Properties of a MarginInfoStruct.
     * @deprecated Use qvt.MarginInfoStruct.$Properties instead.
     */
    interface IMarginInfoStruct extends qvt.MarginInfoStruct.$Properties {
    }

    /** Represents a MarginInfoStruct. */
    class MarginInfoStruct {

        /**
         * Constructs a new MarginInfoStruct.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.MarginInfoStruct.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** MarginInfoStruct AccountID. */
        AccountID: (number|Long);

        /** MarginInfoStruct GoodsID. */
        GoodsID: number;

        /** MarginInfoStruct MarginAlgorithm. */
        MarginAlgorithm: number;

        /** MarginInfoStruct MarketMarginValue. */
        MarketMarginValue: number;

        /** MarginInfoStruct ReckonMarginValue. */
        ReckonMarginValue: number;

        /** MarginInfoStruct LockMarginValue. */
        LockMarginValue: number;

        /** MarginInfoStruct RealMarginValue. */
        RealMarginValue: number;

        /** MarginInfoStruct RealMarginAlgorithm. */
        RealMarginAlgorithm: number;

        /**
         * Encodes the specified MarginInfoStruct message. Does not implicitly {@link qvt.MarginInfoStruct.verify|verify} messages.
         * @param message MarginInfoStruct message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.MarginInfoStruct.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a MarginInfoStruct message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.MarginInfoStruct & qvt.MarginInfoStruct.$Shape} MarginInfoStruct
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.MarginInfoStruct & qvt.MarginInfoStruct.$Shape;
    }

    namespace MarginInfoStruct {

        /** Properties of a MarginInfoStruct. */
        interface $Properties {

            /** MarginInfoStruct AccountID */
            AccountID?: (number|Long|null);

            /** MarginInfoStruct GoodsID */
            GoodsID?: (number|null);

            /** MarginInfoStruct MarginAlgorithm */
            MarginAlgorithm?: (number|null);

            /** MarginInfoStruct MarketMarginValue */
            MarketMarginValue?: (number|null);

            /** MarginInfoStruct ReckonMarginValue */
            ReckonMarginValue?: (number|null);

            /** MarginInfoStruct LockMarginValue */
            LockMarginValue?: (number|null);

            /** MarginInfoStruct RealMarginValue */
            RealMarginValue?: (number|null);

            /** MarginInfoStruct RealMarginAlgorithm */
            RealMarginAlgorithm?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a MarginInfoStruct. */
        type $Shape = qvt.MarginInfoStruct.$Properties;
    }

    /**
     * Properties of a TradeRule.
     * @deprecated Use qvt.TradeRule.$Properties instead.
     */
    interface ITradeRule extends qvt.TradeRule.$Properties {
    }

    /** Represents a TradeRule. */
    class TradeRule {

        /**
         * Constructs a new TradeRule.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.TradeRule.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** TradeRule RuleID. */
        RuleID: number;

        /** TradeRule ParamValue. */
        ParamValue: number;

        /**
         * Encodes the specified TradeRule message. Does not implicitly {@link qvt.TradeRule.verify|verify} messages.
         * @param message TradeRule message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.TradeRule.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TradeRule message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.TradeRule & qvt.TradeRule.$Shape} TradeRule
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.TradeRule & qvt.TradeRule.$Shape;
    }

    namespace TradeRule {

        /** Properties of a TradeRule. */
        interface $Properties {

            /** TradeRule RuleID */
            RuleID?: (number|null);

            /** TradeRule ParamValue */
            ParamValue?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a TradeRule. */
        type $Shape = qvt.TradeRule.$Properties;
    }

    /**
     * Properties of a TradeRuleInfoStruct.
     * @deprecated Use qvt.TradeRuleInfoStruct.$Properties instead.
     */
    interface ITradeRuleInfoStruct extends qvt.TradeRuleInfoStruct.$Properties {
    }

    /** Represents a TradeRuleInfoStruct. */
    class TradeRuleInfoStruct {

        /**
         * Constructs a new TradeRuleInfoStruct.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.TradeRuleInfoStruct.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** TradeRuleInfoStruct AccountID. */
        AccountID: (number|Long);

        /** TradeRuleInfoStruct GoodsID. */
        GoodsID: number;

        /** TradeRuleInfoStruct TradeRules. */
        TradeRules: qvt.TradeRule.$Properties[];

        /**
         * Encodes the specified TradeRuleInfoStruct message. Does not implicitly {@link qvt.TradeRuleInfoStruct.verify|verify} messages.
         * @param message TradeRuleInfoStruct message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.TradeRuleInfoStruct.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TradeRuleInfoStruct message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.TradeRuleInfoStruct & qvt.TradeRuleInfoStruct.$Shape} TradeRuleInfoStruct
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.TradeRuleInfoStruct & qvt.TradeRuleInfoStruct.$Shape;
    }

    namespace TradeRuleInfoStruct {

        /** Properties of a TradeRuleInfoStruct. */
        interface $Properties {

            /** TradeRuleInfoStruct AccountID */
            AccountID?: (number|Long|null);

            /** TradeRuleInfoStruct GoodsID */
            GoodsID?: (number|null);

            /** TradeRuleInfoStruct TradeRules */
            TradeRules?: (qvt.TradeRule.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a TradeRuleInfoStruct. */
        type $Shape = qvt.TradeRuleInfoStruct.$Properties;
    }

    /**
     * Properties of a TradeFee.
     * @deprecated Use qvt.TradeFee.$Properties instead.
     */
    interface ITradeFee extends qvt.TradeFee.$Properties {
    }

    /** Represents a TradeFee. */
    class TradeFee {

        /**
         * Constructs a new TradeFee.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.TradeFee.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** TradeFee FeeID. */
        FeeID: number;

        /** TradeFee FeeAlgorithm. */
        FeeAlgorithm: number;

        /** TradeFee ExchangeValue. */
        ExchangeValue: number;

        /** TradeFee MemberDefaultValue. */
        MemberDefaultValue: number;

        /**
         * Encodes the specified TradeFee message. Does not implicitly {@link qvt.TradeFee.verify|verify} messages.
         * @param message TradeFee message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.TradeFee.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TradeFee message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.TradeFee & qvt.TradeFee.$Shape} TradeFee
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.TradeFee & qvt.TradeFee.$Shape;
    }

    namespace TradeFee {

        /** Properties of a TradeFee. */
        interface $Properties {

            /** TradeFee FeeID */
            FeeID?: (number|null);

            /** TradeFee FeeAlgorithm */
            FeeAlgorithm?: (number|null);

            /** TradeFee ExchangeValue */
            ExchangeValue?: (number|null);

            /** TradeFee MemberDefaultValue */
            MemberDefaultValue?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a TradeFee. */
        type $Shape = qvt.TradeFee.$Properties;
    }

    /**
     * Properties of a TradeFeeInfoStruct.
     * @deprecated Use qvt.TradeFeeInfoStruct.$Properties instead.
     */
    interface ITradeFeeInfoStruct extends qvt.TradeFeeInfoStruct.$Properties {
    }

    /** Represents a TradeFeeInfoStruct. */
    class TradeFeeInfoStruct {

        /**
         * Constructs a new TradeFeeInfoStruct.
         * @param [properties] Properties to set
         */
        constructor(properties?: qvt.TradeFeeInfoStruct.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** TradeFeeInfoStruct AccountID. */
        AccountID: (number|Long);

        /** TradeFeeInfoStruct GoodsID. */
        GoodsID: number;

        /** TradeFeeInfoStruct TradeFees. */
        TradeFees: qvt.TradeFee.$Properties[];

        /**
         * Encodes the specified TradeFeeInfoStruct message. Does not implicitly {@link qvt.TradeFeeInfoStruct.verify|verify} messages.
         * @param message TradeFeeInfoStruct message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: qvt.TradeFeeInfoStruct.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TradeFeeInfoStruct message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {qvt.TradeFeeInfoStruct & qvt.TradeFeeInfoStruct.$Shape} TradeFeeInfoStruct
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): qvt.TradeFeeInfoStruct & qvt.TradeFeeInfoStruct.$Shape;
    }

    namespace TradeFeeInfoStruct {

        /** Properties of a TradeFeeInfoStruct. */
        interface $Properties {

            /** TradeFeeInfoStruct AccountID */
            AccountID?: (number|Long|null);

            /** TradeFeeInfoStruct GoodsID */
            GoodsID?: (number|null);

            /** TradeFeeInfoStruct TradeFees */
            TradeFees?: (qvt.TradeFee.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a TradeFeeInfoStruct. */
        type $Shape = qvt.TradeFeeInfoStruct.$Properties;
    }
}
