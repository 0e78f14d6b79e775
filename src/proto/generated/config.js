/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError, $TypeError = $util.global.TypeError, $parseInt = $util.global.parseInt, $Number = $util.global.Number, $String = $util.global.String, $BigInt = $util.global.BigInt, $isFinite = $util.global.isFinite, $Array = $util.global.Array;

const $root = $protobuf.roots["config"] || ($protobuf.roots["config"] = {});

export const qvt = $root.qvt = (() => {

    const qvt = {};

    qvt.MarginInfoStruct = (function() {

        const MarginInfoStruct = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        MarginInfoStruct.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        MarginInfoStruct.prototype.GoodsID = 0;
        MarginInfoStruct.prototype.MarginAlgorithm = 0;
        MarginInfoStruct.prototype.MarketMarginValue = 0;
        MarginInfoStruct.prototype.ReckonMarginValue = 0;
        MarginInfoStruct.prototype.LockMarginValue = 0;
        MarginInfoStruct.prototype.RealMarginValue = 0;
        MarginInfoStruct.prototype.RealMarginAlgorithm = 0;

        MarginInfoStruct.create = function(properties) {
            return new MarginInfoStruct(properties);
        };

        MarginInfoStruct.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(8).uint64(message.AccountID);
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                writer.uint32(16).uint32(message.GoodsID);
            if (message.MarginAlgorithm != null && $Object.hasOwnProperty.call(message, "MarginAlgorithm"))
                writer.uint32(24).uint32(message.MarginAlgorithm);
            if (message.MarketMarginValue != null && $Object.hasOwnProperty.call(message, "MarketMarginValue"))
                writer.uint32(33).double(message.MarketMarginValue);
            if (message.ReckonMarginValue != null && $Object.hasOwnProperty.call(message, "ReckonMarginValue"))
                writer.uint32(41).double(message.ReckonMarginValue);
            if (message.LockMarginValue != null && $Object.hasOwnProperty.call(message, "LockMarginValue"))
                writer.uint32(49).double(message.LockMarginValue);
            if (message.RealMarginValue != null && $Object.hasOwnProperty.call(message, "RealMarginValue"))
                writer.uint32(57).double(message.RealMarginValue);
            if (message.RealMarginAlgorithm != null && $Object.hasOwnProperty.call(message, "RealMarginAlgorithm"))
                writer.uint32(64).uint32(message.RealMarginAlgorithm);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        MarginInfoStruct.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.qvt.MarginInfoStruct();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.MarginAlgorithm = reader.uint32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        message.MarketMarginValue = reader.double();
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        message.ReckonMarginValue = reader.double();
                        continue;
                    }
                case 6: {
                        if (wireType !== 1)
                            break;
                        message.LockMarginValue = reader.double();
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        message.RealMarginValue = reader.double();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        message.RealMarginAlgorithm = reader.uint32();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        MarginInfoStruct.fromObject = function (object, _depth) {
            if (object instanceof $root.qvt.MarginInfoStruct)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".qvt.MarginInfoStruct: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.qvt.MarginInfoStruct();
            if (object.AccountID != null)
                if ($util.Long)
                    message.AccountID = $util.Long.fromValue(object.AccountID, true);
                else if (typeof object.AccountID === "string")
                    message.AccountID = $parseInt(object.AccountID, 10);
                else if (typeof object.AccountID === "number")
                    message.AccountID = object.AccountID;
                else if (typeof object.AccountID === "object")
                    message.AccountID = new $util.LongBits(object.AccountID.low >>> 0, object.AccountID.high >>> 0).toNumber(true);
            if (object.GoodsID != null)
                message.GoodsID = object.GoodsID >>> 0;
            if (object.MarginAlgorithm != null)
                message.MarginAlgorithm = object.MarginAlgorithm >>> 0;
            if (object.MarketMarginValue != null)
                message.MarketMarginValue = $Number(object.MarketMarginValue);
            if (object.ReckonMarginValue != null)
                message.ReckonMarginValue = $Number(object.ReckonMarginValue);
            if (object.LockMarginValue != null)
                message.LockMarginValue = $Number(object.LockMarginValue);
            if (object.RealMarginValue != null)
                message.RealMarginValue = $Number(object.RealMarginValue);
            if (object.RealMarginAlgorithm != null)
                message.RealMarginAlgorithm = object.RealMarginAlgorithm >>> 0;
            return message;
        };

        MarginInfoStruct.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                if ($util.Long) {
                    let long = new $util.Long(0, 0, true);
                    object.AccountID = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.AccountID = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.GoodsID = 0;
                object.MarginAlgorithm = 0;
                object.MarketMarginValue = 0;
                object.ReckonMarginValue = 0;
                object.LockMarginValue = 0;
                object.RealMarginValue = 0;
                object.RealMarginAlgorithm = 0;
            }
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.AccountID = typeof message.AccountID === "number" ? $BigInt(message.AccountID) : $util.Long.fromBits(message.AccountID.low >>> 0, message.AccountID.high >>> 0, true).toBigInt();
                else if (typeof message.AccountID === "number")
                    object.AccountID = options.longs === $String ? $String(message.AccountID) : message.AccountID;
                else
                    object.AccountID = options.longs === $String ? $util.Long.prototype.toString.call(message.AccountID) : options.longs === $Number ? new $util.LongBits(message.AccountID.low >>> 0, message.AccountID.high >>> 0).toNumber(true) : message.AccountID;
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                object.GoodsID = message.GoodsID;
            if (message.MarginAlgorithm != null && $Object.hasOwnProperty.call(message, "MarginAlgorithm"))
                object.MarginAlgorithm = message.MarginAlgorithm;
            if (message.MarketMarginValue != null && $Object.hasOwnProperty.call(message, "MarketMarginValue"))
                object.MarketMarginValue = options.json && !$isFinite(message.MarketMarginValue) ? $String(message.MarketMarginValue) : message.MarketMarginValue;
            if (message.ReckonMarginValue != null && $Object.hasOwnProperty.call(message, "ReckonMarginValue"))
                object.ReckonMarginValue = options.json && !$isFinite(message.ReckonMarginValue) ? $String(message.ReckonMarginValue) : message.ReckonMarginValue;
            if (message.LockMarginValue != null && $Object.hasOwnProperty.call(message, "LockMarginValue"))
                object.LockMarginValue = options.json && !$isFinite(message.LockMarginValue) ? $String(message.LockMarginValue) : message.LockMarginValue;
            if (message.RealMarginValue != null && $Object.hasOwnProperty.call(message, "RealMarginValue"))
                object.RealMarginValue = options.json && !$isFinite(message.RealMarginValue) ? $String(message.RealMarginValue) : message.RealMarginValue;
            if (message.RealMarginAlgorithm != null && $Object.hasOwnProperty.call(message, "RealMarginAlgorithm"))
                object.RealMarginAlgorithm = message.RealMarginAlgorithm;
            return object;
        };

        MarginInfoStruct.prototype.toJSON = function() {
            return MarginInfoStruct.toObject(this, $protobuf.util.toJSONOptions);
        };

        return MarginInfoStruct;
    })();

    qvt.TradeRule = (function() {

        const TradeRule = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        TradeRule.prototype.RuleID = 0;
        TradeRule.prototype.ParamValue = 0;

        TradeRule.create = function(properties) {
            return new TradeRule(properties);
        };

        TradeRule.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.RuleID != null && $Object.hasOwnProperty.call(message, "RuleID"))
                writer.uint32(8).uint32(message.RuleID);
            if (message.ParamValue != null && $Object.hasOwnProperty.call(message, "ParamValue"))
                writer.uint32(17).double(message.ParamValue);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        TradeRule.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.qvt.TradeRule();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        message.RuleID = reader.uint32();
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        message.ParamValue = reader.double();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        TradeRule.fromObject = function (object, _depth) {
            if (object instanceof $root.qvt.TradeRule)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".qvt.TradeRule: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.qvt.TradeRule();
            if (object.RuleID != null)
                message.RuleID = object.RuleID >>> 0;
            if (object.ParamValue != null)
                message.ParamValue = $Number(object.ParamValue);
            return message;
        };

        TradeRule.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.RuleID = 0;
                object.ParamValue = 0;
            }
            if (message.RuleID != null && $Object.hasOwnProperty.call(message, "RuleID"))
                object.RuleID = message.RuleID;
            if (message.ParamValue != null && $Object.hasOwnProperty.call(message, "ParamValue"))
                object.ParamValue = options.json && !$isFinite(message.ParamValue) ? $String(message.ParamValue) : message.ParamValue;
            return object;
        };

        TradeRule.prototype.toJSON = function() {
            return TradeRule.toObject(this, $protobuf.util.toJSONOptions);
        };

        return TradeRule;
    })();

    qvt.TradeRuleInfoStruct = (function() {

        const TradeRuleInfoStruct = function (properties) {
            this.TradeRules = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        TradeRuleInfoStruct.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        TradeRuleInfoStruct.prototype.GoodsID = 0;
        TradeRuleInfoStruct.prototype.TradeRules = $util.emptyArray;

        TradeRuleInfoStruct.create = function(properties) {
            return new TradeRuleInfoStruct(properties);
        };

        TradeRuleInfoStruct.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(8).uint64(message.AccountID);
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                writer.uint32(16).uint32(message.GoodsID);
            if (message.TradeRules != null && message.TradeRules.length)
                for (let i = 0; i < message.TradeRules.length; ++i)
                    $root.qvt.TradeRule.encode(message.TradeRules[i], writer.uint32(26).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        TradeRuleInfoStruct.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.qvt.TradeRuleInfoStruct();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if (!(message.TradeRules && message.TradeRules.length))
                            message.TradeRules = [];
                        message.TradeRules.push($root.qvt.TradeRule.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        TradeRuleInfoStruct.fromObject = function (object, _depth) {
            if (object instanceof $root.qvt.TradeRuleInfoStruct)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".qvt.TradeRuleInfoStruct: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.qvt.TradeRuleInfoStruct();
            if (object.AccountID != null)
                if ($util.Long)
                    message.AccountID = $util.Long.fromValue(object.AccountID, true);
                else if (typeof object.AccountID === "string")
                    message.AccountID = $parseInt(object.AccountID, 10);
                else if (typeof object.AccountID === "number")
                    message.AccountID = object.AccountID;
                else if (typeof object.AccountID === "object")
                    message.AccountID = new $util.LongBits(object.AccountID.low >>> 0, object.AccountID.high >>> 0).toNumber(true);
            if (object.GoodsID != null)
                message.GoodsID = object.GoodsID >>> 0;
            if (object.TradeRules) {
                if (!$Array.isArray(object.TradeRules))
                    throw $TypeError(".qvt.TradeRuleInfoStruct.TradeRules: array expected");
                message.TradeRules = $Array(object.TradeRules.length);
                for (let i = 0; i < object.TradeRules.length; ++i) {
                    if (!$util.isObject(object.TradeRules[i]))
                        throw $TypeError(".qvt.TradeRuleInfoStruct.TradeRules: object expected");
                    message.TradeRules[i] = $root.qvt.TradeRule.fromObject(object.TradeRules[i], _depth + 1);
                }
            }
            return message;
        };

        TradeRuleInfoStruct.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.TradeRules = [];
            if (options.defaults) {
                if ($util.Long) {
                    let long = new $util.Long(0, 0, true);
                    object.AccountID = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.AccountID = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.GoodsID = 0;
            }
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.AccountID = typeof message.AccountID === "number" ? $BigInt(message.AccountID) : $util.Long.fromBits(message.AccountID.low >>> 0, message.AccountID.high >>> 0, true).toBigInt();
                else if (typeof message.AccountID === "number")
                    object.AccountID = options.longs === $String ? $String(message.AccountID) : message.AccountID;
                else
                    object.AccountID = options.longs === $String ? $util.Long.prototype.toString.call(message.AccountID) : options.longs === $Number ? new $util.LongBits(message.AccountID.low >>> 0, message.AccountID.high >>> 0).toNumber(true) : message.AccountID;
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                object.GoodsID = message.GoodsID;
            if (message.TradeRules && message.TradeRules.length) {
                object.TradeRules = $Array(message.TradeRules.length);
                for (let j = 0; j < message.TradeRules.length; ++j)
                    object.TradeRules[j] = $root.qvt.TradeRule.toObject(message.TradeRules[j], options, _depth + 1);
            }
            return object;
        };

        TradeRuleInfoStruct.prototype.toJSON = function() {
            return TradeRuleInfoStruct.toObject(this, $protobuf.util.toJSONOptions);
        };

        return TradeRuleInfoStruct;
    })();

    qvt.TradeFee = (function() {

        const TradeFee = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        TradeFee.prototype.FeeID = 0;
        TradeFee.prototype.FeeAlgorithm = 0;
        TradeFee.prototype.ExchangeValue = 0;
        TradeFee.prototype.MemberDefaultValue = 0;

        TradeFee.create = function(properties) {
            return new TradeFee(properties);
        };

        TradeFee.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.FeeID != null && $Object.hasOwnProperty.call(message, "FeeID"))
                writer.uint32(8).uint32(message.FeeID);
            if (message.FeeAlgorithm != null && $Object.hasOwnProperty.call(message, "FeeAlgorithm"))
                writer.uint32(16).uint32(message.FeeAlgorithm);
            if (message.ExchangeValue != null && $Object.hasOwnProperty.call(message, "ExchangeValue"))
                writer.uint32(25).double(message.ExchangeValue);
            if (message.MemberDefaultValue != null && $Object.hasOwnProperty.call(message, "MemberDefaultValue"))
                writer.uint32(33).double(message.MemberDefaultValue);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        TradeFee.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.qvt.TradeFee();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        message.FeeID = reader.uint32();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.FeeAlgorithm = reader.uint32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        message.ExchangeValue = reader.double();
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        message.MemberDefaultValue = reader.double();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        TradeFee.fromObject = function (object, _depth) {
            if (object instanceof $root.qvt.TradeFee)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".qvt.TradeFee: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.qvt.TradeFee();
            if (object.FeeID != null)
                message.FeeID = object.FeeID >>> 0;
            if (object.FeeAlgorithm != null)
                message.FeeAlgorithm = object.FeeAlgorithm >>> 0;
            if (object.ExchangeValue != null)
                message.ExchangeValue = $Number(object.ExchangeValue);
            if (object.MemberDefaultValue != null)
                message.MemberDefaultValue = $Number(object.MemberDefaultValue);
            return message;
        };

        TradeFee.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.FeeID = 0;
                object.FeeAlgorithm = 0;
                object.ExchangeValue = 0;
                object.MemberDefaultValue = 0;
            }
            if (message.FeeID != null && $Object.hasOwnProperty.call(message, "FeeID"))
                object.FeeID = message.FeeID;
            if (message.FeeAlgorithm != null && $Object.hasOwnProperty.call(message, "FeeAlgorithm"))
                object.FeeAlgorithm = message.FeeAlgorithm;
            if (message.ExchangeValue != null && $Object.hasOwnProperty.call(message, "ExchangeValue"))
                object.ExchangeValue = options.json && !$isFinite(message.ExchangeValue) ? $String(message.ExchangeValue) : message.ExchangeValue;
            if (message.MemberDefaultValue != null && $Object.hasOwnProperty.call(message, "MemberDefaultValue"))
                object.MemberDefaultValue = options.json && !$isFinite(message.MemberDefaultValue) ? $String(message.MemberDefaultValue) : message.MemberDefaultValue;
            return object;
        };

        TradeFee.prototype.toJSON = function() {
            return TradeFee.toObject(this, $protobuf.util.toJSONOptions);
        };

        return TradeFee;
    })();

    qvt.TradeFeeInfoStruct = (function() {

        const TradeFeeInfoStruct = function (properties) {
            this.TradeFees = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        TradeFeeInfoStruct.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        TradeFeeInfoStruct.prototype.GoodsID = 0;
        TradeFeeInfoStruct.prototype.TradeFees = $util.emptyArray;

        TradeFeeInfoStruct.create = function(properties) {
            return new TradeFeeInfoStruct(properties);
        };

        TradeFeeInfoStruct.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(8).uint64(message.AccountID);
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                writer.uint32(16).uint32(message.GoodsID);
            if (message.TradeFees != null && message.TradeFees.length)
                for (let i = 0; i < message.TradeFees.length; ++i)
                    $root.qvt.TradeFee.encode(message.TradeFees[i], writer.uint32(26).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        TradeFeeInfoStruct.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.qvt.TradeFeeInfoStruct();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if (!(message.TradeFees && message.TradeFees.length))
                            message.TradeFees = [];
                        message.TradeFees.push($root.qvt.TradeFee.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        TradeFeeInfoStruct.fromObject = function (object, _depth) {
            if (object instanceof $root.qvt.TradeFeeInfoStruct)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".qvt.TradeFeeInfoStruct: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.qvt.TradeFeeInfoStruct();
            if (object.AccountID != null)
                if ($util.Long)
                    message.AccountID = $util.Long.fromValue(object.AccountID, true);
                else if (typeof object.AccountID === "string")
                    message.AccountID = $parseInt(object.AccountID, 10);
                else if (typeof object.AccountID === "number")
                    message.AccountID = object.AccountID;
                else if (typeof object.AccountID === "object")
                    message.AccountID = new $util.LongBits(object.AccountID.low >>> 0, object.AccountID.high >>> 0).toNumber(true);
            if (object.GoodsID != null)
                message.GoodsID = object.GoodsID >>> 0;
            if (object.TradeFees) {
                if (!$Array.isArray(object.TradeFees))
                    throw $TypeError(".qvt.TradeFeeInfoStruct.TradeFees: array expected");
                message.TradeFees = $Array(object.TradeFees.length);
                for (let i = 0; i < object.TradeFees.length; ++i) {
                    if (!$util.isObject(object.TradeFees[i]))
                        throw $TypeError(".qvt.TradeFeeInfoStruct.TradeFees: object expected");
                    message.TradeFees[i] = $root.qvt.TradeFee.fromObject(object.TradeFees[i], _depth + 1);
                }
            }
            return message;
        };

        TradeFeeInfoStruct.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.TradeFees = [];
            if (options.defaults) {
                if ($util.Long) {
                    let long = new $util.Long(0, 0, true);
                    object.AccountID = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.AccountID = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.GoodsID = 0;
            }
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.AccountID = typeof message.AccountID === "number" ? $BigInt(message.AccountID) : $util.Long.fromBits(message.AccountID.low >>> 0, message.AccountID.high >>> 0, true).toBigInt();
                else if (typeof message.AccountID === "number")
                    object.AccountID = options.longs === $String ? $String(message.AccountID) : message.AccountID;
                else
                    object.AccountID = options.longs === $String ? $util.Long.prototype.toString.call(message.AccountID) : options.longs === $Number ? new $util.LongBits(message.AccountID.low >>> 0, message.AccountID.high >>> 0).toNumber(true) : message.AccountID;
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                object.GoodsID = message.GoodsID;
            if (message.TradeFees && message.TradeFees.length) {
                object.TradeFees = $Array(message.TradeFees.length);
                for (let j = 0; j < message.TradeFees.length; ++j)
                    object.TradeFees[j] = $root.qvt.TradeFee.toObject(message.TradeFees[j], options, _depth + 1);
            }
            return object;
        };

        TradeFeeInfoStruct.prototype.toJSON = function() {
            return TradeFeeInfoStruct.toObject(this, $protobuf.util.toJSONOptions);
        };

        return TradeFeeInfoStruct;
    })();

    return qvt;
})();

export {
  $root as default
};
