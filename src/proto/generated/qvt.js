/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

const $root = $protobuf.roots["default"] || ($protobuf.roots["default"] = {});

export const qvt = $root.qvt = (() => {

    const qvt = {};

    qvt.MessageHead = (function() {

        const MessageHead = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        MessageHead.prototype.FunCode = 0;
        MessageHead.prototype.RequestID = 0;
        MessageHead.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        MessageHead.prototype.AccessID = 0;
        MessageHead.prototype.ClientTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
        MessageHead.prototype.GoodsID = 0;
        MessageHead.prototype.UUID = "";
        MessageHead.prototype.MarketID = 0;
        MessageHead.prototype.UserID = 0;
        MessageHead.prototype.ResponseTopic = "";
        MessageHead.prototype.AccountID2 = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        MessageHead.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.FunCode != null && $Object.hasOwnProperty.call(message, "FunCode"))
                writer.uint32(8).uint32(message.FunCode);
            if (message.RequestID != null && $Object.hasOwnProperty.call(message, "RequestID"))
                writer.uint32(16).uint32(message.RequestID);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(24).uint64(message.AccountID);
            if (message.AccessID != null && $Object.hasOwnProperty.call(message, "AccessID"))
                writer.uint32(32).uint32(message.AccessID);
            if (message.ClientTime != null && $Object.hasOwnProperty.call(message, "ClientTime"))
                writer.uint32(40).int64(message.ClientTime);
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                writer.uint32(48).uint32(message.GoodsID);
            if (message.UUID != null && $Object.hasOwnProperty.call(message, "UUID"))
                writer.uint32(58).string(message.UUID);
            if (message.MarketID != null && $Object.hasOwnProperty.call(message, "MarketID"))
                writer.uint32(64).uint32(message.MarketID);
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(72).uint32(message.UserID);
            if (message.ResponseTopic != null && $Object.hasOwnProperty.call(message, "ResponseTopic"))
                writer.uint32(82).string(message.ResponseTopic);
            if (message.AccountID2 != null && $Object.hasOwnProperty.call(message, "AccountID2"))
                writer.uint32(88).uint64(message.AccountID2);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        MessageHead.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        message.FunCode = reader.uint32();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RequestID = reader.uint32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.AccessID = reader.uint32();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.ClientTime = reader.int64();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.UUID = reader.string();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        message.MarketID = reader.uint32();
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.ResponseTopic = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        message.AccountID2 = reader.uint64();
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

        return MessageHead;
    })();

    qvt.NotifyHead = (function() {

        const NotifyHead = function (properties) {
            this.ExcludeAcctIDs = [];
            this.ExchIDs = [];
            this.MemberIDs = [];
            this.AccountIDs = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        NotifyHead.prototype.NtfMode = 0;
        NotifyHead.prototype.ExcludeAcctIDs = $util.emptyArray;
        NotifyHead.prototype.ExchIDs = $util.emptyArray;
        NotifyHead.prototype.MemberIDs = $util.emptyArray;
        NotifyHead.prototype.AccountIDs = $util.emptyArray;

        NotifyHead.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.NtfMode != null && $Object.hasOwnProperty.call(message, "NtfMode"))
                writer.uint32(8).int32(message.NtfMode);
            if (message.ExcludeAcctIDs != null && message.ExcludeAcctIDs.length)
                for (let i = 0; i < message.ExcludeAcctIDs.length; ++i)
                    writer.uint32(16).uint32(message.ExcludeAcctIDs[i]);
            if (message.ExchIDs != null && message.ExchIDs.length)
                for (let i = 0; i < message.ExchIDs.length; ++i)
                    writer.uint32(24).uint32(message.ExchIDs[i]);
            if (message.MemberIDs != null && message.MemberIDs.length)
                for (let i = 0; i < message.MemberIDs.length; ++i)
                    writer.uint32(32).uint32(message.MemberIDs[i]);
            if (message.AccountIDs != null && message.AccountIDs.length)
                for (let i = 0; i < message.AccountIDs.length; ++i)
                    writer.uint32(40).uint64(message.AccountIDs[i]);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        NotifyHead.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        message.NtfMode = reader.int32();
                        continue;
                    }
                case 2: {
                        if (wireType === 2) {
                            if (!(message.ExcludeAcctIDs && message.ExcludeAcctIDs.length))
                                message.ExcludeAcctIDs = [];
                            reader.uint32s(message.ExcludeAcctIDs);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.ExcludeAcctIDs && message.ExcludeAcctIDs.length))
                            message.ExcludeAcctIDs = [];
                        message.ExcludeAcctIDs.push(reader.uint32());
                        continue;
                    }
                case 3: {
                        if (wireType === 2) {
                            if (!(message.ExchIDs && message.ExchIDs.length))
                                message.ExchIDs = [];
                            reader.uint32s(message.ExchIDs);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.ExchIDs && message.ExchIDs.length))
                            message.ExchIDs = [];
                        message.ExchIDs.push(reader.uint32());
                        continue;
                    }
                case 4: {
                        if (wireType === 2) {
                            if (!(message.MemberIDs && message.MemberIDs.length))
                                message.MemberIDs = [];
                            reader.uint32s(message.MemberIDs);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.MemberIDs && message.MemberIDs.length))
                            message.MemberIDs = [];
                        message.MemberIDs.push(reader.uint32());
                        continue;
                    }
                case 5: {
                        if (wireType === 2) {
                            if (!(message.AccountIDs && message.AccountIDs.length))
                                message.AccountIDs = [];
                            reader.uint64s(message.AccountIDs);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.AccountIDs && message.AccountIDs.length))
                            message.AccountIDs = [];
                        message.AccountIDs.push(reader.uint64());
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

        return NotifyHead;
    })();

    qvt.CommonPackage = (function() {

        const CommonPackage = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        CommonPackage.prototype.Header = null;

        CommonPackage.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        CommonPackage.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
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
            if (!$Object.hasOwnProperty.call(message, "Header"))
                throw $util.ProtocolError("missing required 'Header'", { instance: message });
            return message;
        };

        return CommonPackage;
    })();

    qvt.CommonNtf = (function() {

        const CommonNtf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        CommonNtf.prototype.Header = null;
        CommonNtf.prototype.NtfHeader = null;

        CommonNtf.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.NtfHeader != null && $Object.hasOwnProperty.call(message, "NtfHeader"))
                $root.qvt.NotifyHead.encode(message.NtfHeader, writer.uint32(18).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        CommonNtf.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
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

        return CommonNtf;
    })();

    qvt.QueryReqPageInfo = (function() {

        const QueryReqPageInfo = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        QueryReqPageInfo.prototype.PageNumber = 0;
        QueryReqPageInfo.prototype.RecordPerPage = 0;
        QueryReqPageInfo.prototype.QueryMark = 0;
        QueryReqPageInfo.prototype.SortField = "";
        QueryReqPageInfo.prototype.SortOrder = 0;
        QueryReqPageInfo.prototype.NeedTotalCount = 0;

        QueryReqPageInfo.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.PageNumber != null && $Object.hasOwnProperty.call(message, "PageNumber"))
                writer.uint32(8).int32(message.PageNumber);
            if (message.RecordPerPage != null && $Object.hasOwnProperty.call(message, "RecordPerPage"))
                writer.uint32(16).int32(message.RecordPerPage);
            if (message.QueryMark != null && $Object.hasOwnProperty.call(message, "QueryMark"))
                writer.uint32(24).int32(message.QueryMark);
            if (message.SortField != null && $Object.hasOwnProperty.call(message, "SortField"))
                writer.uint32(34).string(message.SortField);
            if (message.SortOrder != null && $Object.hasOwnProperty.call(message, "SortOrder"))
                writer.uint32(40).int32(message.SortOrder);
            if (message.NeedTotalCount != null && $Object.hasOwnProperty.call(message, "NeedTotalCount"))
                writer.uint32(48).int32(message.NeedTotalCount);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        QueryReqPageInfo.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        message.PageNumber = reader.int32();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RecordPerPage = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.QueryMark = reader.int32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.SortField = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.SortOrder = reader.int32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.NeedTotalCount = reader.int32();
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

        return QueryReqPageInfo;
    })();

    qvt.QueryRspPageInfo = (function() {

        const QueryRspPageInfo = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        QueryRspPageInfo.prototype.PageNumber = 0;
        QueryRspPageInfo.prototype.RecordPerPage = 0;
        QueryRspPageInfo.prototype.QueryMark = 0;
        QueryRspPageInfo.prototype.SortField = "";
        QueryRspPageInfo.prototype.SortOrder = 0;
        QueryRspPageInfo.prototype.RecordCount = 0;
        QueryRspPageInfo.prototype.TotalCount = 0;

        QueryRspPageInfo.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.PageNumber != null && $Object.hasOwnProperty.call(message, "PageNumber"))
                writer.uint32(8).int32(message.PageNumber);
            if (message.RecordPerPage != null && $Object.hasOwnProperty.call(message, "RecordPerPage"))
                writer.uint32(16).int32(message.RecordPerPage);
            if (message.QueryMark != null && $Object.hasOwnProperty.call(message, "QueryMark"))
                writer.uint32(24).int32(message.QueryMark);
            if (message.SortField != null && $Object.hasOwnProperty.call(message, "SortField"))
                writer.uint32(34).string(message.SortField);
            if (message.SortOrder != null && $Object.hasOwnProperty.call(message, "SortOrder"))
                writer.uint32(40).int32(message.SortOrder);
            if (message.RecordCount != null && $Object.hasOwnProperty.call(message, "RecordCount"))
                writer.uint32(48).int32(message.RecordCount);
            if (message.TotalCount != null && $Object.hasOwnProperty.call(message, "TotalCount"))
                writer.uint32(56).int32(message.TotalCount);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        QueryRspPageInfo.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        message.PageNumber = reader.int32();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RecordPerPage = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.QueryMark = reader.int32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.SortField = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.SortOrder = reader.int32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.RecordCount = reader.int32();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.TotalCount = reader.int32();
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

        return QueryRspPageInfo;
    })();

    qvt.LoginReq = (function() {

        const LoginReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        LoginReq.prototype.Header = null;
        LoginReq.prototype.LoginID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        LoginReq.prototype.LoginPWD = "";
        LoginReq.prototype.LoginType = 0;
        LoginReq.prototype.ClientType = 0;
        LoginReq.prototype.Version = "";
        LoginReq.prototype.MobilePhone = "";
        LoginReq.prototype.GUID = "";
        LoginReq.prototype.LoginIp = "";
        LoginReq.prototype.LoginPort = 0;
        LoginReq.prototype.DeviceID = "";
        LoginReq.prototype.EnvironmentInfo = "";
        LoginReq.prototype.LoginCode = "";
        LoginReq.prototype.ClientSystemInfo = $util.newBuffer([]);
        LoginReq.prototype.ClientAppID = "";

        LoginReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.LoginID != null && $Object.hasOwnProperty.call(message, "LoginID"))
                writer.uint32(16).uint64(message.LoginID);
            if (message.LoginPWD != null && $Object.hasOwnProperty.call(message, "LoginPWD"))
                writer.uint32(26).string(message.LoginPWD);
            if (message.LoginType != null && $Object.hasOwnProperty.call(message, "LoginType"))
                writer.uint32(32).uint32(message.LoginType);
            if (message.ClientType != null && $Object.hasOwnProperty.call(message, "ClientType"))
                writer.uint32(40).uint32(message.ClientType);
            if (message.Version != null && $Object.hasOwnProperty.call(message, "Version"))
                writer.uint32(50).string(message.Version);
            if (message.MobilePhone != null && $Object.hasOwnProperty.call(message, "MobilePhone"))
                writer.uint32(58).string(message.MobilePhone);
            if (message.GUID != null && $Object.hasOwnProperty.call(message, "GUID"))
                writer.uint32(66).string(message.GUID);
            if (message.LoginIp != null && $Object.hasOwnProperty.call(message, "LoginIp"))
                writer.uint32(74).string(message.LoginIp);
            if (message.LoginPort != null && $Object.hasOwnProperty.call(message, "LoginPort"))
                writer.uint32(80).uint32(message.LoginPort);
            if (message.DeviceID != null && $Object.hasOwnProperty.call(message, "DeviceID"))
                writer.uint32(90).string(message.DeviceID);
            if (message.EnvironmentInfo != null && $Object.hasOwnProperty.call(message, "EnvironmentInfo"))
                writer.uint32(98).string(message.EnvironmentInfo);
            if (message.LoginCode != null && $Object.hasOwnProperty.call(message, "LoginCode"))
                writer.uint32(106).string(message.LoginCode);
            if (message.ClientSystemInfo != null && $Object.hasOwnProperty.call(message, "ClientSystemInfo"))
                writer.uint32(114).bytes(message.ClientSystemInfo);
            if (message.ClientAppID != null && $Object.hasOwnProperty.call(message, "ClientAppID"))
                writer.uint32(122).string(message.ClientAppID);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        LoginReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.LoginID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.LoginPWD = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.LoginType = reader.uint32();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.ClientType = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.Version = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.MobilePhone = reader.string();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.GUID = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.LoginIp = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        message.LoginPort = reader.uint32();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.DeviceID = reader.string();
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        message.EnvironmentInfo = reader.string();
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        message.LoginCode = reader.string();
                        continue;
                    }
                case 14: {
                        if (wireType !== 2)
                            break;
                        message.ClientSystemInfo = reader.bytes();
                        continue;
                    }
                case 15: {
                        if (wireType !== 2)
                            break;
                        message.ClientAppID = reader.string();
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

        return LoginReq;
    })();

    qvt.LoginRsp = (function() {

        const LoginRsp = function (properties) {
            this.AccountIDs = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        LoginRsp.prototype.Header = null;
        LoginRsp.prototype.RetCode = 0;
        LoginRsp.prototype.RetDesc = "";
        LoginRsp.prototype.LoginID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        LoginRsp.prototype.LoginUserType = 0;
        LoginRsp.prototype.AccountStatus = 0;
        LoginRsp.prototype.UserID = 0;
        LoginRsp.prototype.MemberUserID = 0;
        LoginRsp.prototype.AccountIDs = $util.emptyArray;
        LoginRsp.prototype.Token = "";
        LoginRsp.prototype.SystemTime = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        LoginRsp.prototype.HasUpdatedPwd = 0;
        LoginRsp.prototype.PwdWrongCnt = 0;
        LoginRsp.prototype.PwdWrongLockCnt = 0;
        LoginRsp.prototype.LoginLockHourNum = 0;
        LoginRsp.prototype.LoginCode = "";
        LoginRsp.prototype.ClientSystemInfo = $util.newBuffer([]);
        LoginRsp.prototype.ClientID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        LoginRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.LoginID != null && $Object.hasOwnProperty.call(message, "LoginID"))
                writer.uint32(32).uint64(message.LoginID);
            if (message.LoginUserType != null && $Object.hasOwnProperty.call(message, "LoginUserType"))
                writer.uint32(40).uint32(message.LoginUserType);
            if (message.AccountStatus != null && $Object.hasOwnProperty.call(message, "AccountStatus"))
                writer.uint32(48).uint32(message.AccountStatus);
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(56).uint32(message.UserID);
            if (message.MemberUserID != null && $Object.hasOwnProperty.call(message, "MemberUserID"))
                writer.uint32(64).uint32(message.MemberUserID);
            if (message.AccountIDs != null && message.AccountIDs.length)
                for (let i = 0; i < message.AccountIDs.length; ++i)
                    writer.uint32(72).uint64(message.AccountIDs[i]);
            if (message.Token != null && $Object.hasOwnProperty.call(message, "Token"))
                writer.uint32(82).string(message.Token);
            if (message.SystemTime != null && $Object.hasOwnProperty.call(message, "SystemTime"))
                writer.uint32(88).uint64(message.SystemTime);
            if (message.HasUpdatedPwd != null && $Object.hasOwnProperty.call(message, "HasUpdatedPwd"))
                writer.uint32(96).uint32(message.HasUpdatedPwd);
            if (message.PwdWrongCnt != null && $Object.hasOwnProperty.call(message, "PwdWrongCnt"))
                writer.uint32(104).uint32(message.PwdWrongCnt);
            if (message.PwdWrongLockCnt != null && $Object.hasOwnProperty.call(message, "PwdWrongLockCnt"))
                writer.uint32(112).uint32(message.PwdWrongLockCnt);
            if (message.LoginLockHourNum != null && $Object.hasOwnProperty.call(message, "LoginLockHourNum"))
                writer.uint32(120).uint32(message.LoginLockHourNum);
            if (message.LoginCode != null && $Object.hasOwnProperty.call(message, "LoginCode"))
                writer.uint32(130).string(message.LoginCode);
            if (message.ClientSystemInfo != null && $Object.hasOwnProperty.call(message, "ClientSystemInfo"))
                writer.uint32(138).bytes(message.ClientSystemInfo);
            if (message.ClientID != null && $Object.hasOwnProperty.call(message, "ClientID"))
                writer.uint32(144).uint64(message.ClientID);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        LoginRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.LoginID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.LoginUserType = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.AccountStatus = reader.uint32();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        message.MemberUserID = reader.uint32();
                        continue;
                    }
                case 9: {
                        if (wireType === 2) {
                            if (!(message.AccountIDs && message.AccountIDs.length))
                                message.AccountIDs = [];
                            reader.uint64s(message.AccountIDs);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.AccountIDs && message.AccountIDs.length))
                            message.AccountIDs = [];
                        message.AccountIDs.push(reader.uint64());
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.Token = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        message.SystemTime = reader.uint64();
                        continue;
                    }
                case 12: {
                        if (wireType !== 0)
                            break;
                        message.HasUpdatedPwd = reader.uint32();
                        continue;
                    }
                case 13: {
                        if (wireType !== 0)
                            break;
                        message.PwdWrongCnt = reader.uint32();
                        continue;
                    }
                case 14: {
                        if (wireType !== 0)
                            break;
                        message.PwdWrongLockCnt = reader.uint32();
                        continue;
                    }
                case 15: {
                        if (wireType !== 0)
                            break;
                        message.LoginLockHourNum = reader.uint32();
                        continue;
                    }
                case 16: {
                        if (wireType !== 2)
                            break;
                        message.LoginCode = reader.string();
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        message.ClientSystemInfo = reader.bytes();
                        continue;
                    }
                case 18: {
                        if (wireType !== 0)
                            break;
                        message.ClientID = reader.uint64();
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

        return LoginRsp;
    })();

    qvt.TokenCheckReq = (function() {

        const TokenCheckReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        TokenCheckReq.prototype.Header = null;
        TokenCheckReq.prototype.LoginID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        TokenCheckReq.prototype.Token = "";
        TokenCheckReq.prototype.SystemTime = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        TokenCheckReq.prototype.CheckType = 0;

        TokenCheckReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.LoginID != null && $Object.hasOwnProperty.call(message, "LoginID"))
                writer.uint32(16).uint64(message.LoginID);
            if (message.Token != null && $Object.hasOwnProperty.call(message, "Token"))
                writer.uint32(26).string(message.Token);
            if (message.SystemTime != null && $Object.hasOwnProperty.call(message, "SystemTime"))
                writer.uint32(32).uint64(message.SystemTime);
            if (message.CheckType != null && $Object.hasOwnProperty.call(message, "CheckType"))
                writer.uint32(40).uint32(message.CheckType);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        TokenCheckReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.LoginID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.Token = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.SystemTime = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.CheckType = reader.uint32();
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

        return TokenCheckReq;
    })();

    qvt.TokenCheckRsp = (function() {

        const TokenCheckRsp = function (properties) {
            this.AccountIDs = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        TokenCheckRsp.prototype.Header = null;
        TokenCheckRsp.prototype.RetCode = 0;
        TokenCheckRsp.prototype.RetDesc = "";
        TokenCheckRsp.prototype.LoginID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        TokenCheckRsp.prototype.TokenStatus = 0;
        TokenCheckRsp.prototype.LoginUserType = 0;
        TokenCheckRsp.prototype.UserID = 0;
        TokenCheckRsp.prototype.MemberUserID = 0;
        TokenCheckRsp.prototype.AccountIDs = $util.emptyArray;
        TokenCheckRsp.prototype.SystemTime = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        TokenCheckRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.LoginID != null && $Object.hasOwnProperty.call(message, "LoginID"))
                writer.uint32(32).uint64(message.LoginID);
            if (message.TokenStatus != null && $Object.hasOwnProperty.call(message, "TokenStatus"))
                writer.uint32(40).uint32(message.TokenStatus);
            if (message.LoginUserType != null && $Object.hasOwnProperty.call(message, "LoginUserType"))
                writer.uint32(48).uint32(message.LoginUserType);
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(56).uint32(message.UserID);
            if (message.MemberUserID != null && $Object.hasOwnProperty.call(message, "MemberUserID"))
                writer.uint32(64).uint32(message.MemberUserID);
            if (message.AccountIDs != null && message.AccountIDs.length)
                for (let i = 0; i < message.AccountIDs.length; ++i)
                    writer.uint32(72).uint64(message.AccountIDs[i]);
            if (message.SystemTime != null && $Object.hasOwnProperty.call(message, "SystemTime"))
                writer.uint32(80).uint64(message.SystemTime);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        TokenCheckRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.LoginID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.TokenStatus = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.LoginUserType = reader.uint32();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        message.MemberUserID = reader.uint32();
                        continue;
                    }
                case 9: {
                        if (wireType === 2) {
                            if (!(message.AccountIDs && message.AccountIDs.length))
                                message.AccountIDs = [];
                            reader.uint64s(message.AccountIDs);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.AccountIDs && message.AccountIDs.length))
                            message.AccountIDs = [];
                        message.AccountIDs.push(reader.uint64());
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        message.SystemTime = reader.uint64();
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

        return TokenCheckRsp;
    })();

    qvt.ModifyPwdReq = (function() {

        const ModifyPwdReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        ModifyPwdReq.prototype.Header = null;
        ModifyPwdReq.prototype.ModifyPwdType = 0;
        ModifyPwdReq.prototype.ModifyPwdID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        ModifyPwdReq.prototype.OldPwd = "";
        ModifyPwdReq.prototype.NewPwd = "";

        ModifyPwdReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.ModifyPwdType != null && $Object.hasOwnProperty.call(message, "ModifyPwdType"))
                writer.uint32(16).uint32(message.ModifyPwdType);
            if (message.ModifyPwdID != null && $Object.hasOwnProperty.call(message, "ModifyPwdID"))
                writer.uint32(24).uint64(message.ModifyPwdID);
            if (message.OldPwd != null && $Object.hasOwnProperty.call(message, "OldPwd"))
                writer.uint32(34).string(message.OldPwd);
            if (message.NewPwd != null && $Object.hasOwnProperty.call(message, "NewPwd"))
                writer.uint32(42).string(message.NewPwd);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        ModifyPwdReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.ModifyPwdType = reader.uint32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.ModifyPwdID = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.OldPwd = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.NewPwd = reader.string();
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

        return ModifyPwdReq;
    })();

    qvt.ModifyPwdRsp = (function() {

        const ModifyPwdRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        ModifyPwdRsp.prototype.Header = null;
        ModifyPwdRsp.prototype.RetCode = 0;
        ModifyPwdRsp.prototype.RetDesc = "";

        ModifyPwdRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        ModifyPwdRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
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

        return ModifyPwdRsp;
    })();

    qvt.AccountFundInfoReq = (function() {

        const AccountFundInfoReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        AccountFundInfoReq.prototype.Header = null;
        AccountFundInfoReq.prototype.OrderId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        AccountFundInfoReq.prototype.AccountId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        AccountFundInfoReq.prototype.QueryBitMask = 0;

        AccountFundInfoReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.OrderId != null && $Object.hasOwnProperty.call(message, "OrderId"))
                writer.uint32(16).uint64(message.OrderId);
            if (message.AccountId != null && $Object.hasOwnProperty.call(message, "AccountId"))
                writer.uint32(24).uint64(message.AccountId);
            if (message.QueryBitMask != null && $Object.hasOwnProperty.call(message, "QueryBitMask"))
                writer.uint32(32).uint32(message.QueryBitMask);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        AccountFundInfoReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.OrderId = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.AccountId = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.QueryBitMask = reader.uint32();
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

        return AccountFundInfoReq;
    })();

    qvt.AccountFundInfoRsp = (function() {

        const AccountFundInfoRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        AccountFundInfoRsp.prototype.Header = null;
        AccountFundInfoRsp.prototype.RetCode = 0;
        AccountFundInfoRsp.prototype.RetDesc = "";
        AccountFundInfoRsp.prototype.OrderId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        AccountFundInfoRsp.prototype.AccountId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        AccountFundInfoRsp.prototype.AvailableMargin = 0;
        AccountFundInfoRsp.prototype.AvailableOutMoney = 0;
        AccountFundInfoRsp.prototype.IsCleanAccount = 0;

        AccountFundInfoRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.OrderId != null && $Object.hasOwnProperty.call(message, "OrderId"))
                writer.uint32(32).uint64(message.OrderId);
            if (message.AccountId != null && $Object.hasOwnProperty.call(message, "AccountId"))
                writer.uint32(40).uint64(message.AccountId);
            if (message.AvailableMargin != null && $Object.hasOwnProperty.call(message, "AvailableMargin"))
                writer.uint32(49).double(message.AvailableMargin);
            if (message.AvailableOutMoney != null && $Object.hasOwnProperty.call(message, "AvailableOutMoney"))
                writer.uint32(57).double(message.AvailableOutMoney);
            if (message.IsCleanAccount != null && $Object.hasOwnProperty.call(message, "IsCleanAccount"))
                writer.uint32(64).int32(message.IsCleanAccount);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        AccountFundInfoRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.OrderId = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.AccountId = reader.uint64();
                        continue;
                    }
                case 6: {
                        if (wireType !== 1)
                            break;
                        message.AvailableMargin = reader.double();
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        message.AvailableOutMoney = reader.double();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        message.IsCleanAccount = reader.int32();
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

        return AccountFundInfoRsp;
    })();

    qvt.t2bBankSignReq = (function() {

        const t2bBankSignReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bBankSignReq.prototype.Header = null;
        t2bBankSignReq.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bBankSignReq.prototype.ExchId = "";
        t2bBankSignReq.prototype.TradeDate = "";
        t2bBankSignReq.prototype.ExchTicket = "";
        t2bBankSignReq.prototype.AccountCode = "";
        t2bBankSignReq.prototype.AccountName = "";
        t2bBankSignReq.prototype.CusBankID = "";
        t2bBankSignReq.prototype.OperateType = 0;
        t2bBankSignReq.prototype.IsForce = 0;
        t2bBankSignReq.prototype.Currency = "";
        t2bBankSignReq.prototype.AccountType = 0;
        t2bBankSignReq.prototype.OpenBankAccId = "";
        t2bBankSignReq.prototype.ForceSignBankAccountNo = "";
        t2bBankSignReq.prototype.ForceSignBankAccountName = "";
        t2bBankSignReq.prototype.BankAccountNo = "";
        t2bBankSignReq.prototype.BankAccountName = "";
        t2bBankSignReq.prototype.ExBankName = "";
        t2bBankSignReq.prototype.OpenBankNo = "";
        t2bBankSignReq.prototype.OpenBankName = "";
        t2bBankSignReq.prototype.CertType = "";
        t2bBankSignReq.prototype.CertID = "";
        t2bBankSignReq.prototype.BankAccountPWD = "";
        t2bBankSignReq.prototype.AgentName = "";
        t2bBankSignReq.prototype.AgentCertType = 0;
        t2bBankSignReq.prototype.AgentCertID = "";
        t2bBankSignReq.prototype.BankAccountType = 0;
        t2bBankSignReq.prototype.BankProvince = "";
        t2bBankSignReq.prototype.BankCity = "";
        t2bBankSignReq.prototype.BankCardType = 0;
        t2bBankSignReq.prototype.MobilePhone = "";
        t2bBankSignReq.prototype.IdentifyCode = "";
        t2bBankSignReq.prototype.email = "";
        t2bBankSignReq.prototype.extendInfo = "";

        t2bBankSignReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            writer.uint32(16).uint64(message.ExtOperatorID);
            if (message.ExchId != null && $Object.hasOwnProperty.call(message, "ExchId"))
                writer.uint32(26).string(message.ExchId);
            if (message.TradeDate != null && $Object.hasOwnProperty.call(message, "TradeDate"))
                writer.uint32(34).string(message.TradeDate);
            if (message.ExchTicket != null && $Object.hasOwnProperty.call(message, "ExchTicket"))
                writer.uint32(42).string(message.ExchTicket);
            writer.uint32(50).string(message.AccountCode);
            writer.uint32(58).string(message.AccountName);
            writer.uint32(66).string(message.CusBankID);
            writer.uint32(72).int32(message.OperateType);
            writer.uint32(80).int32(message.IsForce);
            if (message.Currency != null && $Object.hasOwnProperty.call(message, "Currency"))
                writer.uint32(90).string(message.Currency);
            if (message.AccountType != null && $Object.hasOwnProperty.call(message, "AccountType"))
                writer.uint32(96).int32(message.AccountType);
            writer.uint32(106).string(message.OpenBankAccId);
            if (message.ForceSignBankAccountNo != null && $Object.hasOwnProperty.call(message, "ForceSignBankAccountNo"))
                writer.uint32(114).string(message.ForceSignBankAccountNo);
            if (message.ForceSignBankAccountName != null && $Object.hasOwnProperty.call(message, "ForceSignBankAccountName"))
                writer.uint32(122).string(message.ForceSignBankAccountName);
            writer.uint32(130).string(message.BankAccountNo);
            if (message.BankAccountName != null && $Object.hasOwnProperty.call(message, "BankAccountName"))
                writer.uint32(138).string(message.BankAccountName);
            writer.uint32(146).string(message.ExBankName);
            if (message.OpenBankNo != null && $Object.hasOwnProperty.call(message, "OpenBankNo"))
                writer.uint32(154).string(message.OpenBankNo);
            if (message.OpenBankName != null && $Object.hasOwnProperty.call(message, "OpenBankName"))
                writer.uint32(162).string(message.OpenBankName);
            writer.uint32(170).string(message.CertType);
            writer.uint32(178).string(message.CertID);
            if (message.BankAccountPWD != null && $Object.hasOwnProperty.call(message, "BankAccountPWD"))
                writer.uint32(186).string(message.BankAccountPWD);
            if (message.AgentName != null && $Object.hasOwnProperty.call(message, "AgentName"))
                writer.uint32(194).string(message.AgentName);
            if (message.AgentCertType != null && $Object.hasOwnProperty.call(message, "AgentCertType"))
                writer.uint32(200).int32(message.AgentCertType);
            if (message.AgentCertID != null && $Object.hasOwnProperty.call(message, "AgentCertID"))
                writer.uint32(210).string(message.AgentCertID);
            if (message.BankAccountType != null && $Object.hasOwnProperty.call(message, "BankAccountType"))
                writer.uint32(216).int32(message.BankAccountType);
            if (message.BankProvince != null && $Object.hasOwnProperty.call(message, "BankProvince"))
                writer.uint32(226).string(message.BankProvince);
            if (message.BankCity != null && $Object.hasOwnProperty.call(message, "BankCity"))
                writer.uint32(234).string(message.BankCity);
            if (message.BankCardType != null && $Object.hasOwnProperty.call(message, "BankCardType"))
                writer.uint32(240).int32(message.BankCardType);
            if (message.MobilePhone != null && $Object.hasOwnProperty.call(message, "MobilePhone"))
                writer.uint32(250).string(message.MobilePhone);
            if (message.IdentifyCode != null && $Object.hasOwnProperty.call(message, "IdentifyCode"))
                writer.uint32(258).string(message.IdentifyCode);
            if (message.email != null && $Object.hasOwnProperty.call(message, "email"))
                writer.uint32(266).string(message.email);
            if (message.extendInfo != null && $Object.hasOwnProperty.call(message, "extendInfo"))
                writer.uint32(274).string(message.extendInfo);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        t2bBankSignReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.ExtOperatorID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.ExchId = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.ExchTicket = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.AccountCode = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.AccountName = reader.string();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.CusBankID = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        message.OperateType = reader.int32();
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        message.IsForce = reader.int32();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.Currency = reader.string();
                        continue;
                    }
                case 12: {
                        if (wireType !== 0)
                            break;
                        message.AccountType = reader.int32();
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        message.OpenBankAccId = reader.string();
                        continue;
                    }
                case 14: {
                        if (wireType !== 2)
                            break;
                        message.ForceSignBankAccountNo = reader.string();
                        continue;
                    }
                case 15: {
                        if (wireType !== 2)
                            break;
                        message.ForceSignBankAccountName = reader.string();
                        continue;
                    }
                case 16: {
                        if (wireType !== 2)
                            break;
                        message.BankAccountNo = reader.string();
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        message.BankAccountName = reader.string();
                        continue;
                    }
                case 18: {
                        if (wireType !== 2)
                            break;
                        message.ExBankName = reader.string();
                        continue;
                    }
                case 19: {
                        if (wireType !== 2)
                            break;
                        message.OpenBankNo = reader.string();
                        continue;
                    }
                case 20: {
                        if (wireType !== 2)
                            break;
                        message.OpenBankName = reader.string();
                        continue;
                    }
                case 21: {
                        if (wireType !== 2)
                            break;
                        message.CertType = reader.string();
                        continue;
                    }
                case 22: {
                        if (wireType !== 2)
                            break;
                        message.CertID = reader.string();
                        continue;
                    }
                case 23: {
                        if (wireType !== 2)
                            break;
                        message.BankAccountPWD = reader.string();
                        continue;
                    }
                case 24: {
                        if (wireType !== 2)
                            break;
                        message.AgentName = reader.string();
                        continue;
                    }
                case 25: {
                        if (wireType !== 0)
                            break;
                        message.AgentCertType = reader.int32();
                        continue;
                    }
                case 26: {
                        if (wireType !== 2)
                            break;
                        message.AgentCertID = reader.string();
                        continue;
                    }
                case 27: {
                        if (wireType !== 0)
                            break;
                        message.BankAccountType = reader.int32();
                        continue;
                    }
                case 28: {
                        if (wireType !== 2)
                            break;
                        message.BankProvince = reader.string();
                        continue;
                    }
                case 29: {
                        if (wireType !== 2)
                            break;
                        message.BankCity = reader.string();
                        continue;
                    }
                case 30: {
                        if (wireType !== 0)
                            break;
                        message.BankCardType = reader.int32();
                        continue;
                    }
                case 31: {
                        if (wireType !== 2)
                            break;
                        message.MobilePhone = reader.string();
                        continue;
                    }
                case 32: {
                        if (wireType !== 2)
                            break;
                        message.IdentifyCode = reader.string();
                        continue;
                    }
                case 33: {
                        if (wireType !== 2)
                            break;
                        message.email = reader.string();
                        continue;
                    }
                case 34: {
                        if (wireType !== 2)
                            break;
                        message.extendInfo = reader.string();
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
            if (!$Object.hasOwnProperty.call(message, "ExtOperatorID"))
                throw $util.ProtocolError("missing required 'ExtOperatorID'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "AccountCode"))
                throw $util.ProtocolError("missing required 'AccountCode'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "AccountName"))
                throw $util.ProtocolError("missing required 'AccountName'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "CusBankID"))
                throw $util.ProtocolError("missing required 'CusBankID'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "OperateType"))
                throw $util.ProtocolError("missing required 'OperateType'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "IsForce"))
                throw $util.ProtocolError("missing required 'IsForce'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "OpenBankAccId"))
                throw $util.ProtocolError("missing required 'OpenBankAccId'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "BankAccountNo"))
                throw $util.ProtocolError("missing required 'BankAccountNo'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "ExBankName"))
                throw $util.ProtocolError("missing required 'ExBankName'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "CertType"))
                throw $util.ProtocolError("missing required 'CertType'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "CertID"))
                throw $util.ProtocolError("missing required 'CertID'", { instance: message });
            return message;
        };

        return t2bBankSignReq;
    })();

    qvt.t2bBankSignRsp = (function() {

        const t2bBankSignRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bBankSignRsp.prototype.Header = null;
        t2bBankSignRsp.prototype.RetCode = 0;
        t2bBankSignRsp.prototype.RetDesc = "";
        t2bBankSignRsp.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bBankSignRsp.prototype.AccountCode = "";
        t2bBankSignRsp.prototype.NetAddr = "";
        t2bBankSignRsp.prototype.Status = 0;
        t2bBankSignRsp.prototype.ExchTicket = "";
        t2bBankSignRsp.prototype.ExchId = "";
        t2bBankSignRsp.prototype.TradeDate = "";
        t2bBankSignRsp.prototype.CenterTicket = "";
        t2bBankSignRsp.prototype.CenterErrCode = "";
        t2bBankSignRsp.prototype.CenterErrMsg = "";
        t2bBankSignRsp.prototype.bankChildAcc = "";
        t2bBankSignRsp.prototype.bankChildAccName = "";
        t2bBankSignRsp.prototype.BankId = "";
        t2bBankSignRsp.prototype.BankAccNum = "";
        t2bBankSignRsp.prototype.BankAccName = "";

        t2bBankSignRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.ExtOperatorID != null && $Object.hasOwnProperty.call(message, "ExtOperatorID"))
                writer.uint32(32).uint64(message.ExtOperatorID);
            if (message.AccountCode != null && $Object.hasOwnProperty.call(message, "AccountCode"))
                writer.uint32(42).string(message.AccountCode);
            if (message.NetAddr != null && $Object.hasOwnProperty.call(message, "NetAddr"))
                writer.uint32(50).string(message.NetAddr);
            if (message.Status != null && $Object.hasOwnProperty.call(message, "Status"))
                writer.uint32(56).int32(message.Status);
            writer.uint32(66).string(message.ExchTicket);
            if (message.ExchId != null && $Object.hasOwnProperty.call(message, "ExchId"))
                writer.uint32(74).string(message.ExchId);
            if (message.TradeDate != null && $Object.hasOwnProperty.call(message, "TradeDate"))
                writer.uint32(82).string(message.TradeDate);
            if (message.CenterTicket != null && $Object.hasOwnProperty.call(message, "CenterTicket"))
                writer.uint32(90).string(message.CenterTicket);
            if (message.CenterErrCode != null && $Object.hasOwnProperty.call(message, "CenterErrCode"))
                writer.uint32(98).string(message.CenterErrCode);
            if (message.CenterErrMsg != null && $Object.hasOwnProperty.call(message, "CenterErrMsg"))
                writer.uint32(106).string(message.CenterErrMsg);
            if (message.bankChildAcc != null && $Object.hasOwnProperty.call(message, "bankChildAcc"))
                writer.uint32(114).string(message.bankChildAcc);
            if (message.bankChildAccName != null && $Object.hasOwnProperty.call(message, "bankChildAccName"))
                writer.uint32(122).string(message.bankChildAccName);
            if (message.BankId != null && $Object.hasOwnProperty.call(message, "BankId"))
                writer.uint32(130).string(message.BankId);
            if (message.BankAccNum != null && $Object.hasOwnProperty.call(message, "BankAccNum"))
                writer.uint32(138).string(message.BankAccNum);
            if (message.BankAccName != null && $Object.hasOwnProperty.call(message, "BankAccName"))
                writer.uint32(146).string(message.BankAccName);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        t2bBankSignRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.ExtOperatorID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.AccountCode = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.NetAddr = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.Status = reader.int32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.ExchTicket = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.ExchId = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.CenterTicket = reader.string();
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrCode = reader.string();
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrMsg = reader.string();
                        continue;
                    }
                case 14: {
                        if (wireType !== 2)
                            break;
                        message.bankChildAcc = reader.string();
                        continue;
                    }
                case 15: {
                        if (wireType !== 2)
                            break;
                        message.bankChildAccName = reader.string();
                        continue;
                    }
                case 16: {
                        if (wireType !== 2)
                            break;
                        message.BankId = reader.string();
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        message.BankAccNum = reader.string();
                        continue;
                    }
                case 18: {
                        if (wireType !== 2)
                            break;
                        message.BankAccName = reader.string();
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
            if (!$Object.hasOwnProperty.call(message, "ExchTicket"))
                throw $util.ProtocolError("missing required 'ExchTicket'", { instance: message });
            return message;
        };

        return t2bBankSignRsp;
    })();

    qvt.t2bSMSVerificationCodeReq = (function() {

        const t2bSMSVerificationCodeReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bSMSVerificationCodeReq.prototype.Header = null;
        t2bSMSVerificationCodeReq.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bSMSVerificationCodeReq.prototype.CusBankID = "";
        t2bSMSVerificationCodeReq.prototype.ExchId = "";
        t2bSMSVerificationCodeReq.prototype.TradeDate = "";
        t2bSMSVerificationCodeReq.prototype.ExchTicket = "";
        t2bSMSVerificationCodeReq.prototype.AccountCode = "";
        t2bSMSVerificationCodeReq.prototype.BusinessNo = "";
        t2bSMSVerificationCodeReq.prototype.Mobile = "";
        t2bSMSVerificationCodeReq.prototype.extendInfo = "";

        t2bSMSVerificationCodeReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            writer.uint32(16).uint64(message.ExtOperatorID);
            writer.uint32(26).string(message.CusBankID);
            if (message.ExchId != null && $Object.hasOwnProperty.call(message, "ExchId"))
                writer.uint32(34).string(message.ExchId);
            if (message.TradeDate != null && $Object.hasOwnProperty.call(message, "TradeDate"))
                writer.uint32(42).string(message.TradeDate);
            if (message.ExchTicket != null && $Object.hasOwnProperty.call(message, "ExchTicket"))
                writer.uint32(50).string(message.ExchTicket);
            writer.uint32(58).string(message.AccountCode);
            if (message.BusinessNo != null && $Object.hasOwnProperty.call(message, "BusinessNo"))
                writer.uint32(66).string(message.BusinessNo);
            if (message.Mobile != null && $Object.hasOwnProperty.call(message, "Mobile"))
                writer.uint32(74).string(message.Mobile);
            if (message.extendInfo != null && $Object.hasOwnProperty.call(message, "extendInfo"))
                writer.uint32(82).string(message.extendInfo);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        t2bSMSVerificationCodeReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.ExtOperatorID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.CusBankID = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.ExchId = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.ExchTicket = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.AccountCode = reader.string();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.BusinessNo = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.Mobile = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.extendInfo = reader.string();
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
            if (!$Object.hasOwnProperty.call(message, "ExtOperatorID"))
                throw $util.ProtocolError("missing required 'ExtOperatorID'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "CusBankID"))
                throw $util.ProtocolError("missing required 'CusBankID'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "AccountCode"))
                throw $util.ProtocolError("missing required 'AccountCode'", { instance: message });
            return message;
        };

        return t2bSMSVerificationCodeReq;
    })();

    qvt.t2bSMSVerificationCodeRsp = (function() {

        const t2bSMSVerificationCodeRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bSMSVerificationCodeRsp.prototype.Header = null;
        t2bSMSVerificationCodeRsp.prototype.RetCode = 0;
        t2bSMSVerificationCodeRsp.prototype.RetDesc = "";
        t2bSMSVerificationCodeRsp.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bSMSVerificationCodeRsp.prototype.Status = 0;
        t2bSMSVerificationCodeRsp.prototype.ExchTicket = "";
        t2bSMSVerificationCodeRsp.prototype.ExchId = "";
        t2bSMSVerificationCodeRsp.prototype.TradeDate = "";
        t2bSMSVerificationCodeRsp.prototype.CenterTicket = "";
        t2bSMSVerificationCodeRsp.prototype.CenterErrCode = "";
        t2bSMSVerificationCodeRsp.prototype.CenterErrMsg = "";

        t2bSMSVerificationCodeRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.ExtOperatorID != null && $Object.hasOwnProperty.call(message, "ExtOperatorID"))
                writer.uint32(32).uint64(message.ExtOperatorID);
            if (message.Status != null && $Object.hasOwnProperty.call(message, "Status"))
                writer.uint32(40).int32(message.Status);
            writer.uint32(50).string(message.ExchTicket);
            if (message.ExchId != null && $Object.hasOwnProperty.call(message, "ExchId"))
                writer.uint32(58).string(message.ExchId);
            if (message.TradeDate != null && $Object.hasOwnProperty.call(message, "TradeDate"))
                writer.uint32(66).string(message.TradeDate);
            if (message.CenterTicket != null && $Object.hasOwnProperty.call(message, "CenterTicket"))
                writer.uint32(74).string(message.CenterTicket);
            if (message.CenterErrCode != null && $Object.hasOwnProperty.call(message, "CenterErrCode"))
                writer.uint32(82).string(message.CenterErrCode);
            if (message.CenterErrMsg != null && $Object.hasOwnProperty.call(message, "CenterErrMsg"))
                writer.uint32(90).string(message.CenterErrMsg);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        t2bSMSVerificationCodeRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.ExtOperatorID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.Status = reader.int32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.ExchTicket = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.ExchId = reader.string();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.CenterTicket = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrCode = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrMsg = reader.string();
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
            if (!$Object.hasOwnProperty.call(message, "ExchTicket"))
                throw $util.ProtocolError("missing required 'ExchTicket'", { instance: message });
            return message;
        };

        return t2bSMSVerificationCodeRsp;
    })();

    qvt.t2bBankCancelSignReq = (function() {

        const t2bBankCancelSignReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bBankCancelSignReq.prototype.Header = null;
        t2bBankCancelSignReq.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bBankCancelSignReq.prototype.ExchId = "";
        t2bBankCancelSignReq.prototype.AccountCode = "";
        t2bBankCancelSignReq.prototype.CusBankID = "";
        t2bBankCancelSignReq.prototype.IsForce = 0;
        t2bBankCancelSignReq.prototype.Currency = "";
        t2bBankCancelSignReq.prototype.TradeDate = "";
        t2bBankCancelSignReq.prototype.ExchTicket = "";
        t2bBankCancelSignReq.prototype.BankChildAcc = "";
        t2bBankCancelSignReq.prototype.BankChildAccName = "";

        t2bBankCancelSignReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            writer.uint32(16).uint64(message.ExtOperatorID);
            if (message.ExchId != null && $Object.hasOwnProperty.call(message, "ExchId"))
                writer.uint32(26).string(message.ExchId);
            writer.uint32(34).string(message.AccountCode);
            writer.uint32(42).string(message.CusBankID);
            writer.uint32(48).int32(message.IsForce);
            if (message.Currency != null && $Object.hasOwnProperty.call(message, "Currency"))
                writer.uint32(58).string(message.Currency);
            if (message.TradeDate != null && $Object.hasOwnProperty.call(message, "TradeDate"))
                writer.uint32(66).string(message.TradeDate);
            if (message.ExchTicket != null && $Object.hasOwnProperty.call(message, "ExchTicket"))
                writer.uint32(74).string(message.ExchTicket);
            if (message.BankChildAcc != null && $Object.hasOwnProperty.call(message, "BankChildAcc"))
                writer.uint32(82).string(message.BankChildAcc);
            if (message.BankChildAccName != null && $Object.hasOwnProperty.call(message, "BankChildAccName"))
                writer.uint32(90).string(message.BankChildAccName);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        t2bBankCancelSignReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.ExtOperatorID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.ExchId = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.AccountCode = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.CusBankID = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.IsForce = reader.int32();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.Currency = reader.string();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.ExchTicket = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.BankChildAcc = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.BankChildAccName = reader.string();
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
            if (!$Object.hasOwnProperty.call(message, "ExtOperatorID"))
                throw $util.ProtocolError("missing required 'ExtOperatorID'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "AccountCode"))
                throw $util.ProtocolError("missing required 'AccountCode'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "CusBankID"))
                throw $util.ProtocolError("missing required 'CusBankID'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "IsForce"))
                throw $util.ProtocolError("missing required 'IsForce'", { instance: message });
            return message;
        };

        return t2bBankCancelSignReq;
    })();

    qvt.t2bBankCancelSignRsp = (function() {

        const t2bBankCancelSignRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bBankCancelSignRsp.prototype.Header = null;
        t2bBankCancelSignRsp.prototype.RetCode = 0;
        t2bBankCancelSignRsp.prototype.RetDesc = "";
        t2bBankCancelSignRsp.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bBankCancelSignRsp.prototype.AccountCode = "";
        t2bBankCancelSignRsp.prototype.NetAddr = "";
        t2bBankCancelSignRsp.prototype.Status = 0;
        t2bBankCancelSignRsp.prototype.ExchTicket = "";
        t2bBankCancelSignRsp.prototype.ExchId = "";
        t2bBankCancelSignRsp.prototype.TradeDate = "";
        t2bBankCancelSignRsp.prototype.CenterTicket = "";
        t2bBankCancelSignRsp.prototype.CenterErrCode = "";
        t2bBankCancelSignRsp.prototype.CenterErrMsg = "";

        t2bBankCancelSignRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.ExtOperatorID != null && $Object.hasOwnProperty.call(message, "ExtOperatorID"))
                writer.uint32(32).uint64(message.ExtOperatorID);
            if (message.AccountCode != null && $Object.hasOwnProperty.call(message, "AccountCode"))
                writer.uint32(42).string(message.AccountCode);
            if (message.NetAddr != null && $Object.hasOwnProperty.call(message, "NetAddr"))
                writer.uint32(50).string(message.NetAddr);
            if (message.Status != null && $Object.hasOwnProperty.call(message, "Status"))
                writer.uint32(56).int32(message.Status);
            writer.uint32(66).string(message.ExchTicket);
            if (message.ExchId != null && $Object.hasOwnProperty.call(message, "ExchId"))
                writer.uint32(74).string(message.ExchId);
            if (message.TradeDate != null && $Object.hasOwnProperty.call(message, "TradeDate"))
                writer.uint32(82).string(message.TradeDate);
            if (message.CenterTicket != null && $Object.hasOwnProperty.call(message, "CenterTicket"))
                writer.uint32(90).string(message.CenterTicket);
            if (message.CenterErrCode != null && $Object.hasOwnProperty.call(message, "CenterErrCode"))
                writer.uint32(98).string(message.CenterErrCode);
            if (message.CenterErrMsg != null && $Object.hasOwnProperty.call(message, "CenterErrMsg"))
                writer.uint32(106).string(message.CenterErrMsg);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        t2bBankCancelSignRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.ExtOperatorID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.AccountCode = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.NetAddr = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.Status = reader.int32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.ExchTicket = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.ExchId = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.CenterTicket = reader.string();
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrCode = reader.string();
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrMsg = reader.string();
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
            if (!$Object.hasOwnProperty.call(message, "ExchTicket"))
                throw $util.ProtocolError("missing required 'ExchTicket'", { instance: message });
            return message;
        };

        return t2bBankCancelSignRsp;
    })();

    qvt.t2bBankWithdrawReq = (function() {

        const t2bBankWithdrawReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bBankWithdrawReq.prototype.Header = null;
        t2bBankWithdrawReq.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bBankWithdrawReq.prototype.ExchId = "";
        t2bBankWithdrawReq.prototype.AccountCode = "";
        t2bBankWithdrawReq.prototype.CusBankID = "";
        t2bBankWithdrawReq.prototype.Currency = "";
        t2bBankWithdrawReq.prototype.AccountType = 0;
        t2bBankWithdrawReq.prototype.BankChildAccount = "";
        t2bBankWithdrawReq.prototype.BankChildAccountName = "";
        t2bBankWithdrawReq.prototype.OpenCardBankId = "";
        t2bBankWithdrawReq.prototype.BankAccoutNum = "";
        t2bBankWithdrawReq.prototype.BankAccoutName = "";
        t2bBankWithdrawReq.prototype.Amount = 0;
        t2bBankWithdrawReq.prototype.AppDateTime = "";
        t2bBankWithdrawReq.prototype.OldTaPWD = "";
        t2bBankWithdrawReq.prototype.Desc = "";
        t2bBankWithdrawReq.prototype.IdentifyCode = "";
        t2bBankWithdrawReq.prototype.BranchBankName = "";
        t2bBankWithdrawReq.prototype.extendInfo = "";
        t2bBankWithdrawReq.prototype.Remark = "";
        t2bBankWithdrawReq.prototype.ExchTicket = "";

        t2bBankWithdrawReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            writer.uint32(16).uint64(message.ExtOperatorID);
            if (message.ExchId != null && $Object.hasOwnProperty.call(message, "ExchId"))
                writer.uint32(26).string(message.ExchId);
            writer.uint32(34).string(message.AccountCode);
            writer.uint32(42).string(message.CusBankID);
            writer.uint32(50).string(message.Currency);
            if (message.AccountType != null && $Object.hasOwnProperty.call(message, "AccountType"))
                writer.uint32(56).int32(message.AccountType);
            if (message.BankChildAccount != null && $Object.hasOwnProperty.call(message, "BankChildAccount"))
                writer.uint32(66).string(message.BankChildAccount);
            if (message.BankChildAccountName != null && $Object.hasOwnProperty.call(message, "BankChildAccountName"))
                writer.uint32(74).string(message.BankChildAccountName);
            if (message.OpenCardBankId != null && $Object.hasOwnProperty.call(message, "OpenCardBankId"))
                writer.uint32(82).string(message.OpenCardBankId);
            if (message.BankAccoutNum != null && $Object.hasOwnProperty.call(message, "BankAccoutNum"))
                writer.uint32(90).string(message.BankAccoutNum);
            if (message.BankAccoutName != null && $Object.hasOwnProperty.call(message, "BankAccoutName"))
                writer.uint32(98).string(message.BankAccoutName);
            writer.uint32(105).double(message.Amount);
            if (message.AppDateTime != null && $Object.hasOwnProperty.call(message, "AppDateTime"))
                writer.uint32(114).string(message.AppDateTime);
            if (message.OldTaPWD != null && $Object.hasOwnProperty.call(message, "OldTaPWD"))
                writer.uint32(122).string(message.OldTaPWD);
            if (message.Desc != null && $Object.hasOwnProperty.call(message, "Desc"))
                writer.uint32(130).string(message.Desc);
            if (message.IdentifyCode != null && $Object.hasOwnProperty.call(message, "IdentifyCode"))
                writer.uint32(138).string(message.IdentifyCode);
            if (message.BranchBankName != null && $Object.hasOwnProperty.call(message, "BranchBankName"))
                writer.uint32(146).string(message.BranchBankName);
            if (message.extendInfo != null && $Object.hasOwnProperty.call(message, "extendInfo"))
                writer.uint32(154).string(message.extendInfo);
            if (message.Remark != null && $Object.hasOwnProperty.call(message, "Remark"))
                writer.uint32(162).string(message.Remark);
            if (message.ExchTicket != null && $Object.hasOwnProperty.call(message, "ExchTicket"))
                writer.uint32(170).string(message.ExchTicket);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        t2bBankWithdrawReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.ExtOperatorID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.ExchId = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.AccountCode = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.CusBankID = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.Currency = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.AccountType = reader.int32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.BankChildAccount = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.BankChildAccountName = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.OpenCardBankId = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.BankAccoutNum = reader.string();
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        message.BankAccoutName = reader.string();
                        continue;
                    }
                case 13: {
                        if (wireType !== 1)
                            break;
                        message.Amount = reader.double();
                        continue;
                    }
                case 14: {
                        if (wireType !== 2)
                            break;
                        message.AppDateTime = reader.string();
                        continue;
                    }
                case 15: {
                        if (wireType !== 2)
                            break;
                        message.OldTaPWD = reader.string();
                        continue;
                    }
                case 16: {
                        if (wireType !== 2)
                            break;
                        message.Desc = reader.string();
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        message.IdentifyCode = reader.string();
                        continue;
                    }
                case 18: {
                        if (wireType !== 2)
                            break;
                        message.BranchBankName = reader.string();
                        continue;
                    }
                case 19: {
                        if (wireType !== 2)
                            break;
                        message.extendInfo = reader.string();
                        continue;
                    }
                case 20: {
                        if (wireType !== 2)
                            break;
                        message.Remark = reader.string();
                        continue;
                    }
                case 21: {
                        if (wireType !== 2)
                            break;
                        message.ExchTicket = reader.string();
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
            if (!$Object.hasOwnProperty.call(message, "ExtOperatorID"))
                throw $util.ProtocolError("missing required 'ExtOperatorID'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "AccountCode"))
                throw $util.ProtocolError("missing required 'AccountCode'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "CusBankID"))
                throw $util.ProtocolError("missing required 'CusBankID'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "Currency"))
                throw $util.ProtocolError("missing required 'Currency'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "Amount"))
                throw $util.ProtocolError("missing required 'Amount'", { instance: message });
            return message;
        };

        return t2bBankWithdrawReq;
    })();

    qvt.t2bBankWithdrawRsp = (function() {

        const t2bBankWithdrawRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bBankWithdrawRsp.prototype.Header = null;
        t2bBankWithdrawRsp.prototype.RetCode = 0;
        t2bBankWithdrawRsp.prototype.RetDesc = "";
        t2bBankWithdrawRsp.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bBankWithdrawRsp.prototype.Status = 0;
        t2bBankWithdrawRsp.prototype.ExchTicket = "";
        t2bBankWithdrawRsp.prototype.ExchId = "";
        t2bBankWithdrawRsp.prototype.TradeDate = "";
        t2bBankWithdrawRsp.prototype.CenterTicket = "";
        t2bBankWithdrawRsp.prototype.CenterErrCode = "";
        t2bBankWithdrawRsp.prototype.CenterErrMsg = "";
        t2bBankWithdrawRsp.prototype.CerterCheckDate = "";
        t2bBankWithdrawRsp.prototype.NetAddr = "";

        t2bBankWithdrawRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.ExtOperatorID != null && $Object.hasOwnProperty.call(message, "ExtOperatorID"))
                writer.uint32(32).uint64(message.ExtOperatorID);
            if (message.Status != null && $Object.hasOwnProperty.call(message, "Status"))
                writer.uint32(40).int32(message.Status);
            writer.uint32(50).string(message.ExchTicket);
            if (message.ExchId != null && $Object.hasOwnProperty.call(message, "ExchId"))
                writer.uint32(58).string(message.ExchId);
            if (message.TradeDate != null && $Object.hasOwnProperty.call(message, "TradeDate"))
                writer.uint32(66).string(message.TradeDate);
            if (message.CenterTicket != null && $Object.hasOwnProperty.call(message, "CenterTicket"))
                writer.uint32(74).string(message.CenterTicket);
            if (message.CenterErrCode != null && $Object.hasOwnProperty.call(message, "CenterErrCode"))
                writer.uint32(82).string(message.CenterErrCode);
            if (message.CenterErrMsg != null && $Object.hasOwnProperty.call(message, "CenterErrMsg"))
                writer.uint32(90).string(message.CenterErrMsg);
            if (message.CerterCheckDate != null && $Object.hasOwnProperty.call(message, "CerterCheckDate"))
                writer.uint32(98).string(message.CerterCheckDate);
            if (message.NetAddr != null && $Object.hasOwnProperty.call(message, "NetAddr"))
                writer.uint32(106).string(message.NetAddr);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        t2bBankWithdrawRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.ExtOperatorID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.Status = reader.int32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.ExchTicket = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.ExchId = reader.string();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.CenterTicket = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrCode = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrMsg = reader.string();
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        message.CerterCheckDate = reader.string();
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        message.NetAddr = reader.string();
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
            if (!$Object.hasOwnProperty.call(message, "ExchTicket"))
                throw $util.ProtocolError("missing required 'ExchTicket'", { instance: message });
            return message;
        };

        return t2bBankWithdrawRsp;
    })();

    qvt.t2bBankDepositReq = (function() {

        const t2bBankDepositReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bBankDepositReq.prototype.Header = null;
        t2bBankDepositReq.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bBankDepositReq.prototype.CusBankID = "";
        t2bBankDepositReq.prototype.ExchId = "";
        t2bBankDepositReq.prototype.TradeDate = "";
        t2bBankDepositReq.prototype.ExchTicket = "";
        t2bBankDepositReq.prototype.AccountCode = "";
        t2bBankDepositReq.prototype.BusinessNo = "";
        t2bBankDepositReq.prototype.BankChildAccount = "";
        t2bBankDepositReq.prototype.BankChildAccountName = "";
        t2bBankDepositReq.prototype.OldTaPWD = "";
        t2bBankDepositReq.prototype.Amount = 0;
        t2bBankDepositReq.prototype.Currency = "";
        t2bBankDepositReq.prototype.Remark = "";
        t2bBankDepositReq.prototype.OpenCardBankId = "";
        t2bBankDepositReq.prototype.BankAccoutNum = "";
        t2bBankDepositReq.prototype.BankAccoutName = "";
        t2bBankDepositReq.prototype.extendInfo = "";

        t2bBankDepositReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            writer.uint32(16).uint64(message.ExtOperatorID);
            writer.uint32(26).string(message.CusBankID);
            if (message.ExchId != null && $Object.hasOwnProperty.call(message, "ExchId"))
                writer.uint32(34).string(message.ExchId);
            if (message.TradeDate != null && $Object.hasOwnProperty.call(message, "TradeDate"))
                writer.uint32(42).string(message.TradeDate);
            if (message.ExchTicket != null && $Object.hasOwnProperty.call(message, "ExchTicket"))
                writer.uint32(50).string(message.ExchTicket);
            writer.uint32(58).string(message.AccountCode);
            if (message.BusinessNo != null && $Object.hasOwnProperty.call(message, "BusinessNo"))
                writer.uint32(66).string(message.BusinessNo);
            if (message.BankChildAccount != null && $Object.hasOwnProperty.call(message, "BankChildAccount"))
                writer.uint32(74).string(message.BankChildAccount);
            if (message.BankChildAccountName != null && $Object.hasOwnProperty.call(message, "BankChildAccountName"))
                writer.uint32(82).string(message.BankChildAccountName);
            if (message.OldTaPWD != null && $Object.hasOwnProperty.call(message, "OldTaPWD"))
                writer.uint32(90).string(message.OldTaPWD);
            writer.uint32(97).double(message.Amount);
            writer.uint32(106).string(message.Currency);
            if (message.Remark != null && $Object.hasOwnProperty.call(message, "Remark"))
                writer.uint32(114).string(message.Remark);
            if (message.OpenCardBankId != null && $Object.hasOwnProperty.call(message, "OpenCardBankId"))
                writer.uint32(122).string(message.OpenCardBankId);
            if (message.BankAccoutNum != null && $Object.hasOwnProperty.call(message, "BankAccoutNum"))
                writer.uint32(130).string(message.BankAccoutNum);
            if (message.BankAccoutName != null && $Object.hasOwnProperty.call(message, "BankAccoutName"))
                writer.uint32(138).string(message.BankAccoutName);
            if (message.extendInfo != null && $Object.hasOwnProperty.call(message, "extendInfo"))
                writer.uint32(146).string(message.extendInfo);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        t2bBankDepositReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.ExtOperatorID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.CusBankID = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.ExchId = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.ExchTicket = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.AccountCode = reader.string();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.BusinessNo = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.BankChildAccount = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.BankChildAccountName = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.OldTaPWD = reader.string();
                        continue;
                    }
                case 12: {
                        if (wireType !== 1)
                            break;
                        message.Amount = reader.double();
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        message.Currency = reader.string();
                        continue;
                    }
                case 14: {
                        if (wireType !== 2)
                            break;
                        message.Remark = reader.string();
                        continue;
                    }
                case 15: {
                        if (wireType !== 2)
                            break;
                        message.OpenCardBankId = reader.string();
                        continue;
                    }
                case 16: {
                        if (wireType !== 2)
                            break;
                        message.BankAccoutNum = reader.string();
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        message.BankAccoutName = reader.string();
                        continue;
                    }
                case 18: {
                        if (wireType !== 2)
                            break;
                        message.extendInfo = reader.string();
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
            if (!$Object.hasOwnProperty.call(message, "ExtOperatorID"))
                throw $util.ProtocolError("missing required 'ExtOperatorID'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "CusBankID"))
                throw $util.ProtocolError("missing required 'CusBankID'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "AccountCode"))
                throw $util.ProtocolError("missing required 'AccountCode'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "Amount"))
                throw $util.ProtocolError("missing required 'Amount'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "Currency"))
                throw $util.ProtocolError("missing required 'Currency'", { instance: message });
            return message;
        };

        return t2bBankDepositReq;
    })();

    qvt.t2bBankDepositRsp = (function() {

        const t2bBankDepositRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bBankDepositRsp.prototype.Header = null;
        t2bBankDepositRsp.prototype.RetCode = 0;
        t2bBankDepositRsp.prototype.RetDesc = "";
        t2bBankDepositRsp.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bBankDepositRsp.prototype.Status = 0;
        t2bBankDepositRsp.prototype.ExchTicket = "";
        t2bBankDepositRsp.prototype.ExchId = "";
        t2bBankDepositRsp.prototype.TradeDate = "";
        t2bBankDepositRsp.prototype.CenterTicket = "";
        t2bBankDepositRsp.prototype.CenterErrCode = "";
        t2bBankDepositRsp.prototype.CenterErrMsg = "";
        t2bBankDepositRsp.prototype.CerterCheckDate = "";
        t2bBankDepositRsp.prototype.NetAddr = "";

        t2bBankDepositRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.ExtOperatorID != null && $Object.hasOwnProperty.call(message, "ExtOperatorID"))
                writer.uint32(32).uint64(message.ExtOperatorID);
            if (message.Status != null && $Object.hasOwnProperty.call(message, "Status"))
                writer.uint32(40).int32(message.Status);
            writer.uint32(50).string(message.ExchTicket);
            if (message.ExchId != null && $Object.hasOwnProperty.call(message, "ExchId"))
                writer.uint32(58).string(message.ExchId);
            if (message.TradeDate != null && $Object.hasOwnProperty.call(message, "TradeDate"))
                writer.uint32(66).string(message.TradeDate);
            if (message.CenterTicket != null && $Object.hasOwnProperty.call(message, "CenterTicket"))
                writer.uint32(74).string(message.CenterTicket);
            if (message.CenterErrCode != null && $Object.hasOwnProperty.call(message, "CenterErrCode"))
                writer.uint32(82).string(message.CenterErrCode);
            if (message.CenterErrMsg != null && $Object.hasOwnProperty.call(message, "CenterErrMsg"))
                writer.uint32(90).string(message.CenterErrMsg);
            if (message.CerterCheckDate != null && $Object.hasOwnProperty.call(message, "CerterCheckDate"))
                writer.uint32(98).string(message.CerterCheckDate);
            if (message.NetAddr != null && $Object.hasOwnProperty.call(message, "NetAddr"))
                writer.uint32(106).string(message.NetAddr);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        t2bBankDepositRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.ExtOperatorID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.Status = reader.int32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.ExchTicket = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.ExchId = reader.string();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.CenterTicket = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrCode = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.CenterErrMsg = reader.string();
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        message.CerterCheckDate = reader.string();
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        message.NetAddr = reader.string();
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
            if (!$Object.hasOwnProperty.call(message, "ExchTicket"))
                throw $util.ProtocolError("missing required 'ExchTicket'", { instance: message });
            return message;
        };

        return t2bBankDepositRsp;
    })();

    qvt.HdWROrderReq = (function() {

        const HdWROrderReq = function (properties) {
            this.MatchAccIDs = [];
            this.WRTradeGoods = [];
            this.MatchAccIDsString = [];
            this.FactoryItems = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        HdWROrderReq.prototype.Header = null;
        HdWROrderReq.prototype.LadingBillId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWROrderReq.prototype.TradeDate = "";
        HdWROrderReq.prototype.SubNum = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWROrderReq.prototype.WRFactorTypeId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWROrderReq.prototype.UserID = 0;
        HdWROrderReq.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWROrderReq.prototype.IsSpecified = 0;
        HdWROrderReq.prototype.MatchAccIDs = $util.emptyArray;
        HdWROrderReq.prototype.OrderQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWROrderReq.prototype.DeliveryGoodsID = 0;
        HdWROrderReq.prototype.WRPriceType = 0;
        HdWROrderReq.prototype.FixedPrice = 0;
        HdWROrderReq.prototype.WRTradeGoods = $util.emptyArray;
        HdWROrderReq.prototype.PriceFactor = 0;
        HdWROrderReq.prototype.PriceMove = 0;
        HdWROrderReq.prototype.TimevalidType = 0;
        HdWROrderReq.prototype.ValidTime = "";
        HdWROrderReq.prototype.FirstRatio = 0;
        HdWROrderReq.prototype.PerformanceTemplateID = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
        HdWROrderReq.prototype.OrderSrc = 0;
        HdWROrderReq.prototype.ClientSerialNo = "";
        HdWROrderReq.prototype.ClientOrderTime = "";
        HdWROrderReq.prototype.ClientType = 0;
        HdWROrderReq.prototype.OperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWROrderReq.prototype.BuyOrSell = 0;
        HdWROrderReq.prototype.PriceDisplayMode = 0;
        HdWROrderReq.prototype.CanBargain = 0;
        HdWROrderReq.prototype.Attachment1 = "";
        HdWROrderReq.prototype.Attachment2 = "";
        HdWROrderReq.prototype.Remark = "";
        HdWROrderReq.prototype.ApplyID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWROrderReq.prototype.CanPart = 0;
        HdWROrderReq.prototype.MatchAccIDsString = $util.emptyArray;
        HdWROrderReq.prototype.DeliveryMonth = "";
        HdWROrderReq.prototype.HasWr = 0;
        HdWROrderReq.prototype.WRStandardID = 0;
        HdWROrderReq.prototype.FactoryItems = $util.emptyArray;
        HdWROrderReq.prototype.DelistMinQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWROrderReq.prototype.MarginFlag = 0;
        HdWROrderReq.prototype.MarginAlgorithm = 0;
        HdWROrderReq.prototype.MarginValue = 0;
        HdWROrderReq.prototype.AllFriendsFlag = 0;

        HdWROrderReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.LadingBillId != null && $Object.hasOwnProperty.call(message, "LadingBillId"))
                writer.uint32(16).uint64(message.LadingBillId);
            writer.uint32(26).string(message.TradeDate);
            if (message.SubNum != null && $Object.hasOwnProperty.call(message, "SubNum"))
                writer.uint32(32).uint64(message.SubNum);
            if (message.WRFactorTypeId != null && $Object.hasOwnProperty.call(message, "WRFactorTypeId"))
                writer.uint32(40).uint64(message.WRFactorTypeId);
            writer.uint32(48).uint32(message.UserID);
            writer.uint32(56).uint64(message.AccountID);
            if (message.IsSpecified != null && $Object.hasOwnProperty.call(message, "IsSpecified"))
                writer.uint32(64).uint32(message.IsSpecified);
            if (message.MatchAccIDs != null && message.MatchAccIDs.length)
                for (let i = 0; i < message.MatchAccIDs.length; ++i)
                    writer.uint32(72).uint64(message.MatchAccIDs[i]);
            writer.uint32(80).uint64(message.OrderQty);
            writer.uint32(88).uint32(message.DeliveryGoodsID);
            if (message.WRPriceType != null && $Object.hasOwnProperty.call(message, "WRPriceType"))
                writer.uint32(96).uint32(message.WRPriceType);
            if (message.FixedPrice != null && $Object.hasOwnProperty.call(message, "FixedPrice"))
                writer.uint32(105).double(message.FixedPrice);
            if (message.WRTradeGoods != null && message.WRTradeGoods.length)
                for (let i = 0; i < message.WRTradeGoods.length; ++i)
                    $root.qvt.WRGoodsInfo.encode(message.WRTradeGoods[i], writer.uint32(114).fork(), _depth + 1).ldelim();
            if (message.PriceFactor != null && $Object.hasOwnProperty.call(message, "PriceFactor"))
                writer.uint32(121).double(message.PriceFactor);
            if (message.PriceMove != null && $Object.hasOwnProperty.call(message, "PriceMove"))
                writer.uint32(129).double(message.PriceMove);
            if (message.TimevalidType != null && $Object.hasOwnProperty.call(message, "TimevalidType"))
                writer.uint32(136).uint32(message.TimevalidType);
            if (message.ValidTime != null && $Object.hasOwnProperty.call(message, "ValidTime"))
                writer.uint32(146).string(message.ValidTime);
            if (message.FirstRatio != null && $Object.hasOwnProperty.call(message, "FirstRatio"))
                writer.uint32(153).double(message.FirstRatio);
            if (message.PerformanceTemplateID != null && $Object.hasOwnProperty.call(message, "PerformanceTemplateID"))
                writer.uint32(160).int64(message.PerformanceTemplateID);
            if (message.OrderSrc != null && $Object.hasOwnProperty.call(message, "OrderSrc"))
                writer.uint32(168).uint32(message.OrderSrc);
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(178).string(message.ClientSerialNo);
            if (message.ClientOrderTime != null && $Object.hasOwnProperty.call(message, "ClientOrderTime"))
                writer.uint32(186).string(message.ClientOrderTime);
            if (message.ClientType != null && $Object.hasOwnProperty.call(message, "ClientType"))
                writer.uint32(192).uint32(message.ClientType);
            if (message.OperatorID != null && $Object.hasOwnProperty.call(message, "OperatorID"))
                writer.uint32(200).uint64(message.OperatorID);
            if (message.BuyOrSell != null && $Object.hasOwnProperty.call(message, "BuyOrSell"))
                writer.uint32(208).uint32(message.BuyOrSell);
            if (message.PriceDisplayMode != null && $Object.hasOwnProperty.call(message, "PriceDisplayMode"))
                writer.uint32(216).uint32(message.PriceDisplayMode);
            if (message.CanBargain != null && $Object.hasOwnProperty.call(message, "CanBargain"))
                writer.uint32(224).uint32(message.CanBargain);
            if (message.Attachment1 != null && $Object.hasOwnProperty.call(message, "Attachment1"))
                writer.uint32(234).string(message.Attachment1);
            if (message.Attachment2 != null && $Object.hasOwnProperty.call(message, "Attachment2"))
                writer.uint32(242).string(message.Attachment2);
            if (message.Remark != null && $Object.hasOwnProperty.call(message, "Remark"))
                writer.uint32(250).string(message.Remark);
            if (message.ApplyID != null && $Object.hasOwnProperty.call(message, "ApplyID"))
                writer.uint32(256).uint64(message.ApplyID);
            if (message.CanPart != null && $Object.hasOwnProperty.call(message, "CanPart"))
                writer.uint32(264).uint32(message.CanPart);
            if (message.MatchAccIDsString != null && message.MatchAccIDsString.length)
                for (let i = 0; i < message.MatchAccIDsString.length; ++i)
                    writer.uint32(274).string(message.MatchAccIDsString[i]);
            if (message.DeliveryMonth != null && $Object.hasOwnProperty.call(message, "DeliveryMonth"))
                writer.uint32(282).string(message.DeliveryMonth);
            if (message.HasWr != null && $Object.hasOwnProperty.call(message, "HasWr"))
                writer.uint32(288).uint32(message.HasWr);
            if (message.WRStandardID != null && $Object.hasOwnProperty.call(message, "WRStandardID"))
                writer.uint32(296).uint32(message.WRStandardID);
            if (message.FactoryItems != null && message.FactoryItems.length)
                for (let i = 0; i < message.FactoryItems.length; ++i)
                    $root.qvt.DGFactoryItems.encode(message.FactoryItems[i], writer.uint32(306).fork(), _depth + 1).ldelim();
            if (message.DelistMinQty != null && $Object.hasOwnProperty.call(message, "DelistMinQty"))
                writer.uint32(312).uint64(message.DelistMinQty);
            if (message.MarginFlag != null && $Object.hasOwnProperty.call(message, "MarginFlag"))
                writer.uint32(320).uint32(message.MarginFlag);
            if (message.MarginAlgorithm != null && $Object.hasOwnProperty.call(message, "MarginAlgorithm"))
                writer.uint32(328).uint32(message.MarginAlgorithm);
            if (message.MarginValue != null && $Object.hasOwnProperty.call(message, "MarginValue"))
                writer.uint32(337).double(message.MarginValue);
            if (message.AllFriendsFlag != null && $Object.hasOwnProperty.call(message, "AllFriendsFlag"))
                writer.uint32(344).uint32(message.AllFriendsFlag);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        HdWROrderReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.LadingBillId = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.SubNum = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.WRFactorTypeId = reader.uint64();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        message.IsSpecified = reader.uint32();
                        continue;
                    }
                case 9: {
                        if (wireType === 2) {
                            if (!(message.MatchAccIDs && message.MatchAccIDs.length))
                                message.MatchAccIDs = [];
                            reader.uint64s(message.MatchAccIDs);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.MatchAccIDs && message.MatchAccIDs.length))
                            message.MatchAccIDs = [];
                        message.MatchAccIDs.push(reader.uint64());
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        message.OrderQty = reader.uint64();
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        message.DeliveryGoodsID = reader.uint32();
                        continue;
                    }
                case 12: {
                        if (wireType !== 0)
                            break;
                        message.WRPriceType = reader.uint32();
                        continue;
                    }
                case 13: {
                        if (wireType !== 1)
                            break;
                        message.FixedPrice = reader.double();
                        continue;
                    }
                case 14: {
                        if (wireType !== 2)
                            break;
                        if (!(message.WRTradeGoods && message.WRTradeGoods.length))
                            message.WRTradeGoods = [];
                        message.WRTradeGoods.push($root.qvt.WRGoodsInfo.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 15: {
                        if (wireType !== 1)
                            break;
                        message.PriceFactor = reader.double();
                        continue;
                    }
                case 16: {
                        if (wireType !== 1)
                            break;
                        message.PriceMove = reader.double();
                        continue;
                    }
                case 17: {
                        if (wireType !== 0)
                            break;
                        message.TimevalidType = reader.uint32();
                        continue;
                    }
                case 18: {
                        if (wireType !== 2)
                            break;
                        message.ValidTime = reader.string();
                        continue;
                    }
                case 19: {
                        if (wireType !== 1)
                            break;
                        message.FirstRatio = reader.double();
                        continue;
                    }
                case 20: {
                        if (wireType !== 0)
                            break;
                        message.PerformanceTemplateID = reader.int64();
                        continue;
                    }
                case 21: {
                        if (wireType !== 0)
                            break;
                        message.OrderSrc = reader.uint32();
                        continue;
                    }
                case 22: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                case 23: {
                        if (wireType !== 2)
                            break;
                        message.ClientOrderTime = reader.string();
                        continue;
                    }
                case 24: {
                        if (wireType !== 0)
                            break;
                        message.ClientType = reader.uint32();
                        continue;
                    }
                case 25: {
                        if (wireType !== 0)
                            break;
                        message.OperatorID = reader.uint64();
                        continue;
                    }
                case 26: {
                        if (wireType !== 0)
                            break;
                        message.BuyOrSell = reader.uint32();
                        continue;
                    }
                case 27: {
                        if (wireType !== 0)
                            break;
                        message.PriceDisplayMode = reader.uint32();
                        continue;
                    }
                case 28: {
                        if (wireType !== 0)
                            break;
                        message.CanBargain = reader.uint32();
                        continue;
                    }
                case 29: {
                        if (wireType !== 2)
                            break;
                        message.Attachment1 = reader.string();
                        continue;
                    }
                case 30: {
                        if (wireType !== 2)
                            break;
                        message.Attachment2 = reader.string();
                        continue;
                    }
                case 31: {
                        if (wireType !== 2)
                            break;
                        message.Remark = reader.string();
                        continue;
                    }
                case 32: {
                        if (wireType !== 0)
                            break;
                        message.ApplyID = reader.uint64();
                        continue;
                    }
                case 33: {
                        if (wireType !== 0)
                            break;
                        message.CanPart = reader.uint32();
                        continue;
                    }
                case 34: {
                        if (wireType !== 2)
                            break;
                        if (!(message.MatchAccIDsString && message.MatchAccIDsString.length))
                            message.MatchAccIDsString = [];
                        message.MatchAccIDsString.push(reader.string());
                        continue;
                    }
                case 35: {
                        if (wireType !== 2)
                            break;
                        message.DeliveryMonth = reader.string();
                        continue;
                    }
                case 36: {
                        if (wireType !== 0)
                            break;
                        message.HasWr = reader.uint32();
                        continue;
                    }
                case 37: {
                        if (wireType !== 0)
                            break;
                        message.WRStandardID = reader.uint32();
                        continue;
                    }
                case 38: {
                        if (wireType !== 2)
                            break;
                        if (!(message.FactoryItems && message.FactoryItems.length))
                            message.FactoryItems = [];
                        message.FactoryItems.push($root.qvt.DGFactoryItems.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 39: {
                        if (wireType !== 0)
                            break;
                        message.DelistMinQty = reader.uint64();
                        continue;
                    }
                case 40: {
                        if (wireType !== 0)
                            break;
                        message.MarginFlag = reader.uint32();
                        continue;
                    }
                case 41: {
                        if (wireType !== 0)
                            break;
                        message.MarginAlgorithm = reader.uint32();
                        continue;
                    }
                case 42: {
                        if (wireType !== 1)
                            break;
                        message.MarginValue = reader.double();
                        continue;
                    }
                case 43: {
                        if (wireType !== 0)
                            break;
                        message.AllFriendsFlag = reader.uint32();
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
            if (!$Object.hasOwnProperty.call(message, "TradeDate"))
                throw $util.ProtocolError("missing required 'TradeDate'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "UserID"))
                throw $util.ProtocolError("missing required 'UserID'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "AccountID"))
                throw $util.ProtocolError("missing required 'AccountID'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "OrderQty"))
                throw $util.ProtocolError("missing required 'OrderQty'", { instance: message });
            if (!$Object.hasOwnProperty.call(message, "DeliveryGoodsID"))
                throw $util.ProtocolError("missing required 'DeliveryGoodsID'", { instance: message });
            return message;
        };

        return HdWROrderReq;
    })();

    qvt.WRGoodsInfo = (function() {

        const WRGoodsInfo = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        WRGoodsInfo.prototype.GoodsID = 0;
        WRGoodsInfo.prototype.GoodsCode = "";
        WRGoodsInfo.prototype.PriceFactor = 0;
        WRGoodsInfo.prototype.PriceMove = 0;
        WRGoodsInfo.prototype.WeightRatio = 0;

        WRGoodsInfo.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                writer.uint32(8).uint32(message.GoodsID);
            if (message.GoodsCode != null && $Object.hasOwnProperty.call(message, "GoodsCode"))
                writer.uint32(18).string(message.GoodsCode);
            if (message.PriceFactor != null && $Object.hasOwnProperty.call(message, "PriceFactor"))
                writer.uint32(25).double(message.PriceFactor);
            if (message.PriceMove != null && $Object.hasOwnProperty.call(message, "PriceMove"))
                writer.uint32(33).double(message.PriceMove);
            if (message.WeightRatio != null && $Object.hasOwnProperty.call(message, "WeightRatio"))
                writer.uint32(41).double(message.WeightRatio);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        WRGoodsInfo.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.GoodsCode = reader.string();
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        message.PriceFactor = reader.double();
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        message.PriceMove = reader.double();
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        message.WeightRatio = reader.double();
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

        return WRGoodsInfo;
    })();

    qvt.DGFactoryItems = (function() {

        const DGFactoryItems = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        DGFactoryItems.prototype.DGFactoryItemTypeID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DGFactoryItems.prototype.DGFactoryItemID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DGFactoryItems.prototype.ItemTypeMode = 0;

        DGFactoryItems.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.DGFactoryItemTypeID != null && $Object.hasOwnProperty.call(message, "DGFactoryItemTypeID"))
                writer.uint32(8).uint64(message.DGFactoryItemTypeID);
            if (message.DGFactoryItemID != null && $Object.hasOwnProperty.call(message, "DGFactoryItemID"))
                writer.uint32(16).uint64(message.DGFactoryItemID);
            if (message.ItemTypeMode != null && $Object.hasOwnProperty.call(message, "ItemTypeMode"))
                writer.uint32(24).uint32(message.ItemTypeMode);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        DGFactoryItems.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        message.DGFactoryItemTypeID = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.DGFactoryItemID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.ItemTypeMode = reader.uint32();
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

        return DGFactoryItems;
    })();

    qvt.HdWROrderRsp = (function() {

        const HdWROrderRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        HdWROrderRsp.prototype.Header = null;
        HdWROrderRsp.prototype.RetCode = 0;
        HdWROrderRsp.prototype.RetDesc = "";
        HdWROrderRsp.prototype.UserID = 0;
        HdWROrderRsp.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWROrderRsp.prototype.WRTradeOrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWROrderRsp.prototype.FreezeQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWROrderRsp.prototype.OrderTime = "";
        HdWROrderRsp.prototype.ClientSerialNo = "";

        HdWROrderRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(32).uint32(message.UserID);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(40).uint64(message.AccountID);
            if (message.WRTradeOrderID != null && $Object.hasOwnProperty.call(message, "WRTradeOrderID"))
                writer.uint32(48).uint64(message.WRTradeOrderID);
            if (message.FreezeQty != null && $Object.hasOwnProperty.call(message, "FreezeQty"))
                writer.uint32(56).uint64(message.FreezeQty);
            if (message.OrderTime != null && $Object.hasOwnProperty.call(message, "OrderTime"))
                writer.uint32(66).string(message.OrderTime);
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(74).string(message.ClientSerialNo);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        HdWROrderRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.WRTradeOrderID = reader.uint64();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.FreezeQty = reader.uint64();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.OrderTime = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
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

        return HdWROrderRsp;
    })();

    qvt.HdWRDealOrderReq = (function() {

        const HdWRDealOrderReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        HdWRDealOrderReq.prototype.Header = null;
        HdWRDealOrderReq.prototype.UserID = 0;
        HdWRDealOrderReq.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWRDealOrderReq.prototype.RelatedWRTradeOrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWRDealOrderReq.prototype.WRTransferUserID = 0;
        HdWRDealOrderReq.prototype.OrderQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWRDealOrderReq.prototype.OrderSrc = 0;
        HdWRDealOrderReq.prototype.ClientSerialNo = "";
        HdWRDealOrderReq.prototype.ClientOrderTime = "";
        HdWRDealOrderReq.prototype.ClientType = 0;
        HdWRDealOrderReq.prototype.OperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWRDealOrderReq.prototype.BuyOrSell = 0;
        HdWRDealOrderReq.prototype.ApplyID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWRDealOrderReq.prototype.LadingBillId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWRDealOrderReq.prototype.SubNum = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWRDealOrderReq.prototype.WRFactorTypeId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWRDealOrderReq.prototype.TradeDate = "";
        HdWRDealOrderReq.prototype.DeliveryMonth = "";
        HdWRDealOrderReq.prototype.HasWr = 0;
        HdWRDealOrderReq.prototype.IsFinancing = 0;
        HdWRDealOrderReq.prototype.ProductDetailID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        HdWRDealOrderReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(16).uint32(message.UserID);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(24).uint64(message.AccountID);
            if (message.RelatedWRTradeOrderID != null && $Object.hasOwnProperty.call(message, "RelatedWRTradeOrderID"))
                writer.uint32(32).uint64(message.RelatedWRTradeOrderID);
            if (message.WRTransferUserID != null && $Object.hasOwnProperty.call(message, "WRTransferUserID"))
                writer.uint32(40).uint32(message.WRTransferUserID);
            if (message.OrderQty != null && $Object.hasOwnProperty.call(message, "OrderQty"))
                writer.uint32(48).uint64(message.OrderQty);
            if (message.OrderSrc != null && $Object.hasOwnProperty.call(message, "OrderSrc"))
                writer.uint32(56).uint32(message.OrderSrc);
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(66).string(message.ClientSerialNo);
            if (message.ClientOrderTime != null && $Object.hasOwnProperty.call(message, "ClientOrderTime"))
                writer.uint32(74).string(message.ClientOrderTime);
            if (message.ClientType != null && $Object.hasOwnProperty.call(message, "ClientType"))
                writer.uint32(80).uint32(message.ClientType);
            if (message.OperatorID != null && $Object.hasOwnProperty.call(message, "OperatorID"))
                writer.uint32(88).uint64(message.OperatorID);
            if (message.BuyOrSell != null && $Object.hasOwnProperty.call(message, "BuyOrSell"))
                writer.uint32(96).uint32(message.BuyOrSell);
            if (message.ApplyID != null && $Object.hasOwnProperty.call(message, "ApplyID"))
                writer.uint32(104).uint64(message.ApplyID);
            if (message.LadingBillId != null && $Object.hasOwnProperty.call(message, "LadingBillId"))
                writer.uint32(112).uint64(message.LadingBillId);
            if (message.SubNum != null && $Object.hasOwnProperty.call(message, "SubNum"))
                writer.uint32(120).uint64(message.SubNum);
            if (message.WRFactorTypeId != null && $Object.hasOwnProperty.call(message, "WRFactorTypeId"))
                writer.uint32(128).uint64(message.WRFactorTypeId);
            if (message.TradeDate != null && $Object.hasOwnProperty.call(message, "TradeDate"))
                writer.uint32(138).string(message.TradeDate);
            if (message.DeliveryMonth != null && $Object.hasOwnProperty.call(message, "DeliveryMonth"))
                writer.uint32(146).string(message.DeliveryMonth);
            if (message.HasWr != null && $Object.hasOwnProperty.call(message, "HasWr"))
                writer.uint32(152).uint32(message.HasWr);
            if (message.IsFinancing != null && $Object.hasOwnProperty.call(message, "IsFinancing"))
                writer.uint32(160).uint32(message.IsFinancing);
            if (message.ProductDetailID != null && $Object.hasOwnProperty.call(message, "ProductDetailID"))
                writer.uint32(168).uint64(message.ProductDetailID);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        HdWRDealOrderReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.RelatedWRTradeOrderID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.WRTransferUserID = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.OrderQty = reader.uint64();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.OrderSrc = reader.uint32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.ClientOrderTime = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        message.ClientType = reader.uint32();
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        message.OperatorID = reader.uint64();
                        continue;
                    }
                case 12: {
                        if (wireType !== 0)
                            break;
                        message.BuyOrSell = reader.uint32();
                        continue;
                    }
                case 13: {
                        if (wireType !== 0)
                            break;
                        message.ApplyID = reader.uint64();
                        continue;
                    }
                case 14: {
                        if (wireType !== 0)
                            break;
                        message.LadingBillId = reader.uint64();
                        continue;
                    }
                case 15: {
                        if (wireType !== 0)
                            break;
                        message.SubNum = reader.uint64();
                        continue;
                    }
                case 16: {
                        if (wireType !== 0)
                            break;
                        message.WRFactorTypeId = reader.uint64();
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        message.TradeDate = reader.string();
                        continue;
                    }
                case 18: {
                        if (wireType !== 2)
                            break;
                        message.DeliveryMonth = reader.string();
                        continue;
                    }
                case 19: {
                        if (wireType !== 0)
                            break;
                        message.HasWr = reader.uint32();
                        continue;
                    }
                case 20: {
                        if (wireType !== 0)
                            break;
                        message.IsFinancing = reader.uint32();
                        continue;
                    }
                case 21: {
                        if (wireType !== 0)
                            break;
                        message.ProductDetailID = reader.uint64();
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

        return HdWRDealOrderReq;
    })();

    qvt.HdWRDealOrderRsp = (function() {

        const HdWRDealOrderRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        HdWRDealOrderRsp.prototype.Header = null;
        HdWRDealOrderRsp.prototype.RetCode = 0;
        HdWRDealOrderRsp.prototype.RetDesc = "";
        HdWRDealOrderRsp.prototype.UserID = 0;
        HdWRDealOrderRsp.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWRDealOrderRsp.prototype.WRTradeOrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWRDealOrderRsp.prototype.RelatedWRTradeOrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        HdWRDealOrderRsp.prototype.FreezeAmount = 0;
        HdWRDealOrderRsp.prototype.OrderTime = "";
        HdWRDealOrderRsp.prototype.ClientSerialNo = "";

        HdWRDealOrderRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(32).uint32(message.UserID);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(40).uint64(message.AccountID);
            if (message.WRTradeOrderID != null && $Object.hasOwnProperty.call(message, "WRTradeOrderID"))
                writer.uint32(48).uint64(message.WRTradeOrderID);
            if (message.RelatedWRTradeOrderID != null && $Object.hasOwnProperty.call(message, "RelatedWRTradeOrderID"))
                writer.uint32(56).uint64(message.RelatedWRTradeOrderID);
            if (message.FreezeAmount != null && $Object.hasOwnProperty.call(message, "FreezeAmount"))
                writer.uint32(65).double(message.FreezeAmount);
            if (message.OrderTime != null && $Object.hasOwnProperty.call(message, "OrderTime"))
                writer.uint32(74).string(message.OrderTime);
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(82).string(message.ClientSerialNo);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        HdWRDealOrderRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.WRTradeOrderID = reader.uint64();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.RelatedWRTradeOrderID = reader.uint64();
                        continue;
                    }
                case 8: {
                        if (wireType !== 1)
                            break;
                        message.FreezeAmount = reader.double();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.OrderTime = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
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

        return HdWRDealOrderRsp;
    })();

    qvt.CancelOrderReq = (function() {

        const CancelOrderReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        CancelOrderReq.prototype.Header = null;
        CancelOrderReq.prototype.ClientSerialNo = "";
        CancelOrderReq.prototype.ClientOrderTime = "";
        CancelOrderReq.prototype.ClientType = 0;
        CancelOrderReq.prototype.OperateType = 0;
        CancelOrderReq.prototype.OldOrderId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        CancelOrderReq.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        CancelOrderReq.prototype.OrderSrc = 0;
        CancelOrderReq.prototype.OperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        CancelOrderReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(18).string(message.ClientSerialNo);
            if (message.ClientOrderTime != null && $Object.hasOwnProperty.call(message, "ClientOrderTime"))
                writer.uint32(26).string(message.ClientOrderTime);
            if (message.ClientType != null && $Object.hasOwnProperty.call(message, "ClientType"))
                writer.uint32(32).uint32(message.ClientType);
            if (message.OperateType != null && $Object.hasOwnProperty.call(message, "OperateType"))
                writer.uint32(40).uint32(message.OperateType);
            if (message.OldOrderId != null && $Object.hasOwnProperty.call(message, "OldOrderId"))
                writer.uint32(48).uint64(message.OldOrderId);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(56).uint64(message.AccountID);
            if (message.OrderSrc != null && $Object.hasOwnProperty.call(message, "OrderSrc"))
                writer.uint32(64).uint32(message.OrderSrc);
            if (message.OperatorID != null && $Object.hasOwnProperty.call(message, "OperatorID"))
                writer.uint32(72).uint64(message.OperatorID);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        CancelOrderReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.ClientOrderTime = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.ClientType = reader.uint32();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.OperateType = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.OldOrderId = reader.uint64();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        message.OrderSrc = reader.uint32();
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        message.OperatorID = reader.uint64();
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

        return CancelOrderReq;
    })();

    qvt.CancelOrderRsp = (function() {

        const CancelOrderRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        CancelOrderRsp.prototype.Header = null;
        CancelOrderRsp.prototype.RetCode = 0;
        CancelOrderRsp.prototype.RetDesc = "";
        CancelOrderRsp.prototype.ExchActionID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        CancelOrderRsp.prototype.OrderTime = "";

        CancelOrderRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.ExchActionID != null && $Object.hasOwnProperty.call(message, "ExchActionID"))
                writer.uint32(32).uint64(message.ExchActionID);
            if (message.OrderTime != null && $Object.hasOwnProperty.call(message, "OrderTime"))
                writer.uint32(42).string(message.OrderTime);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        CancelOrderRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.ExchActionID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.OrderTime = reader.string();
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

        return CancelOrderRsp;
    })();

    qvt.OrderReq = (function() {

        const OrderReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        OrderReq.prototype.Header = null;
        OrderReq.prototype.ClientSerialNo = "";
        OrderReq.prototype.ClientOrderTime = "";
        OrderReq.prototype.ClientType = 0;
        OrderReq.prototype.LoginID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderReq.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderReq.prototype.GoodsID = 0;
        OrderReq.prototype.MarketID = 0;
        OrderReq.prototype.ValidType = 0;
        OrderReq.prototype.OperateType = 0;
        OrderReq.prototype.OrderSrc = 0;
        OrderReq.prototype.OperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderReq.prototype.OrderPrice = 0;
        OrderReq.prototype.MarketMaxSub = 0;
        OrderReq.prototype.OrderQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderReq.prototype.BuyOrSell = 0;
        OrderReq.prototype.BuildType = 0;
        OrderReq.prototype.CurtQuotePrice = 0;
        OrderReq.prototype.SpPrice = 0;
        OrderReq.prototype.SlPrice = 0;
        OrderReq.prototype.PriceMode = 0;
        OrderReq.prototype.TimevalidType = 0;
        OrderReq.prototype.TriggerType = 0;
        OrderReq.prototype.TriggerPrice = 0;
        OrderReq.prototype.ListingSelectType = 0;
        OrderReq.prototype.DelistingType = 0;
        OrderReq.prototype.RelatedID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderReq.prototype.OptionType = 0;
        OrderReq.prototype.Premium = 0;
        OrderReq.prototype.TriggerOperator = 0;
        OrderReq.prototype.ServiceTime = "";
        OrderReq.prototype.CouponTypeID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderReq.prototype.UsedQty = 0;
        OrderReq.prototype.ValidTime = "";
        OrderReq.prototype.ReceiveInfoID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderReq.prototype.OrderFlag = 0;
        OrderReq.prototype.OrderAmount = 0;

        OrderReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(18).string(message.ClientSerialNo);
            if (message.ClientOrderTime != null && $Object.hasOwnProperty.call(message, "ClientOrderTime"))
                writer.uint32(26).string(message.ClientOrderTime);
            if (message.ClientType != null && $Object.hasOwnProperty.call(message, "ClientType"))
                writer.uint32(32).uint32(message.ClientType);
            if (message.LoginID != null && $Object.hasOwnProperty.call(message, "LoginID"))
                writer.uint32(40).uint64(message.LoginID);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(48).uint64(message.AccountID);
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                writer.uint32(56).uint32(message.GoodsID);
            if (message.MarketID != null && $Object.hasOwnProperty.call(message, "MarketID"))
                writer.uint32(64).uint32(message.MarketID);
            if (message.ValidType != null && $Object.hasOwnProperty.call(message, "ValidType"))
                writer.uint32(72).int32(message.ValidType);
            if (message.OperateType != null && $Object.hasOwnProperty.call(message, "OperateType"))
                writer.uint32(80).uint32(message.OperateType);
            if (message.OrderSrc != null && $Object.hasOwnProperty.call(message, "OrderSrc"))
                writer.uint32(88).uint32(message.OrderSrc);
            if (message.OperatorID != null && $Object.hasOwnProperty.call(message, "OperatorID"))
                writer.uint32(96).uint64(message.OperatorID);
            if (message.OrderPrice != null && $Object.hasOwnProperty.call(message, "OrderPrice"))
                writer.uint32(105).double(message.OrderPrice);
            if (message.MarketMaxSub != null && $Object.hasOwnProperty.call(message, "MarketMaxSub"))
                writer.uint32(113).double(message.MarketMaxSub);
            if (message.OrderQty != null && $Object.hasOwnProperty.call(message, "OrderQty"))
                writer.uint32(120).uint64(message.OrderQty);
            if (message.BuyOrSell != null && $Object.hasOwnProperty.call(message, "BuyOrSell"))
                writer.uint32(128).uint32(message.BuyOrSell);
            if (message.BuildType != null && $Object.hasOwnProperty.call(message, "BuildType"))
                writer.uint32(136).uint32(message.BuildType);
            if (message.CurtQuotePrice != null && $Object.hasOwnProperty.call(message, "CurtQuotePrice"))
                writer.uint32(145).double(message.CurtQuotePrice);
            if (message.SpPrice != null && $Object.hasOwnProperty.call(message, "SpPrice"))
                writer.uint32(153).double(message.SpPrice);
            if (message.SlPrice != null && $Object.hasOwnProperty.call(message, "SlPrice"))
                writer.uint32(161).double(message.SlPrice);
            if (message.PriceMode != null && $Object.hasOwnProperty.call(message, "PriceMode"))
                writer.uint32(168).uint32(message.PriceMode);
            if (message.TimevalidType != null && $Object.hasOwnProperty.call(message, "TimevalidType"))
                writer.uint32(176).uint32(message.TimevalidType);
            if (message.TriggerType != null && $Object.hasOwnProperty.call(message, "TriggerType"))
                writer.uint32(184).uint32(message.TriggerType);
            if (message.TriggerPrice != null && $Object.hasOwnProperty.call(message, "TriggerPrice"))
                writer.uint32(193).double(message.TriggerPrice);
            if (message.ListingSelectType != null && $Object.hasOwnProperty.call(message, "ListingSelectType"))
                writer.uint32(200).uint32(message.ListingSelectType);
            if (message.DelistingType != null && $Object.hasOwnProperty.call(message, "DelistingType"))
                writer.uint32(208).uint32(message.DelistingType);
            if (message.RelatedID != null && $Object.hasOwnProperty.call(message, "RelatedID"))
                writer.uint32(216).uint64(message.RelatedID);
            if (message.OptionType != null && $Object.hasOwnProperty.call(message, "OptionType"))
                writer.uint32(224).uint32(message.OptionType);
            if (message.Premium != null && $Object.hasOwnProperty.call(message, "Premium"))
                writer.uint32(233).double(message.Premium);
            if (message.TriggerOperator != null && $Object.hasOwnProperty.call(message, "TriggerOperator"))
                writer.uint32(240).uint32(message.TriggerOperator);
            if (message.ServiceTime != null && $Object.hasOwnProperty.call(message, "ServiceTime"))
                writer.uint32(250).string(message.ServiceTime);
            if (message.CouponTypeID != null && $Object.hasOwnProperty.call(message, "CouponTypeID"))
                writer.uint32(256).uint64(message.CouponTypeID);
            if (message.UsedQty != null && $Object.hasOwnProperty.call(message, "UsedQty"))
                writer.uint32(264).uint32(message.UsedQty);
            if (message.ValidTime != null && $Object.hasOwnProperty.call(message, "ValidTime"))
                writer.uint32(274).string(message.ValidTime);
            if (message.ReceiveInfoID != null && $Object.hasOwnProperty.call(message, "ReceiveInfoID"))
                writer.uint32(280).uint64(message.ReceiveInfoID);
            if (message.OrderFlag != null && $Object.hasOwnProperty.call(message, "OrderFlag"))
                writer.uint32(288).uint32(message.OrderFlag);
            if (message.OrderAmount != null && $Object.hasOwnProperty.call(message, "OrderAmount"))
                writer.uint32(297).double(message.OrderAmount);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        OrderReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.ClientOrderTime = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.ClientType = reader.uint32();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.LoginID = reader.uint64();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        message.MarketID = reader.uint32();
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        message.ValidType = reader.int32();
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        message.OperateType = reader.uint32();
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        message.OrderSrc = reader.uint32();
                        continue;
                    }
                case 12: {
                        if (wireType !== 0)
                            break;
                        message.OperatorID = reader.uint64();
                        continue;
                    }
                case 13: {
                        if (wireType !== 1)
                            break;
                        message.OrderPrice = reader.double();
                        continue;
                    }
                case 14: {
                        if (wireType !== 1)
                            break;
                        message.MarketMaxSub = reader.double();
                        continue;
                    }
                case 15: {
                        if (wireType !== 0)
                            break;
                        message.OrderQty = reader.uint64();
                        continue;
                    }
                case 16: {
                        if (wireType !== 0)
                            break;
                        message.BuyOrSell = reader.uint32();
                        continue;
                    }
                case 17: {
                        if (wireType !== 0)
                            break;
                        message.BuildType = reader.uint32();
                        continue;
                    }
                case 18: {
                        if (wireType !== 1)
                            break;
                        message.CurtQuotePrice = reader.double();
                        continue;
                    }
                case 19: {
                        if (wireType !== 1)
                            break;
                        message.SpPrice = reader.double();
                        continue;
                    }
                case 20: {
                        if (wireType !== 1)
                            break;
                        message.SlPrice = reader.double();
                        continue;
                    }
                case 21: {
                        if (wireType !== 0)
                            break;
                        message.PriceMode = reader.uint32();
                        continue;
                    }
                case 22: {
                        if (wireType !== 0)
                            break;
                        message.TimevalidType = reader.uint32();
                        continue;
                    }
                case 23: {
                        if (wireType !== 0)
                            break;
                        message.TriggerType = reader.uint32();
                        continue;
                    }
                case 24: {
                        if (wireType !== 1)
                            break;
                        message.TriggerPrice = reader.double();
                        continue;
                    }
                case 25: {
                        if (wireType !== 0)
                            break;
                        message.ListingSelectType = reader.uint32();
                        continue;
                    }
                case 26: {
                        if (wireType !== 0)
                            break;
                        message.DelistingType = reader.uint32();
                        continue;
                    }
                case 27: {
                        if (wireType !== 0)
                            break;
                        message.RelatedID = reader.uint64();
                        continue;
                    }
                case 28: {
                        if (wireType !== 0)
                            break;
                        message.OptionType = reader.uint32();
                        continue;
                    }
                case 29: {
                        if (wireType !== 1)
                            break;
                        message.Premium = reader.double();
                        continue;
                    }
                case 30: {
                        if (wireType !== 0)
                            break;
                        message.TriggerOperator = reader.uint32();
                        continue;
                    }
                case 31: {
                        if (wireType !== 2)
                            break;
                        message.ServiceTime = reader.string();
                        continue;
                    }
                case 32: {
                        if (wireType !== 0)
                            break;
                        message.CouponTypeID = reader.uint64();
                        continue;
                    }
                case 33: {
                        if (wireType !== 0)
                            break;
                        message.UsedQty = reader.uint32();
                        continue;
                    }
                case 34: {
                        if (wireType !== 2)
                            break;
                        message.ValidTime = reader.string();
                        continue;
                    }
                case 35: {
                        if (wireType !== 0)
                            break;
                        message.ReceiveInfoID = reader.uint64();
                        continue;
                    }
                case 36: {
                        if (wireType !== 0)
                            break;
                        message.OrderFlag = reader.uint32();
                        continue;
                    }
                case 37: {
                        if (wireType !== 1)
                            break;
                        message.OrderAmount = reader.double();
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

        return OrderReq;
    })();

    qvt.OrderRsp = (function() {

        const OrderRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        OrderRsp.prototype.Header = null;
        OrderRsp.prototype.RetCode = 0;
        OrderRsp.prototype.RetDesc = "";
        OrderRsp.prototype.OrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderRsp.prototype.OrderTime = "";

        OrderRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.OrderID != null && $Object.hasOwnProperty.call(message, "OrderID"))
                writer.uint32(32).uint64(message.OrderID);
            if (message.OrderTime != null && $Object.hasOwnProperty.call(message, "OrderTime"))
                writer.uint32(42).string(message.OrderTime);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        OrderRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.OrderID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.OrderTime = reader.string();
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

        return OrderRsp;
    })();

    qvt.DeliveryOrderReq = (function() {

        const DeliveryOrderReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        DeliveryOrderReq.prototype.Header = null;
        DeliveryOrderReq.prototype.ClientSerialNo = "";
        DeliveryOrderReq.prototype.ClientOrderTime = "";
        DeliveryOrderReq.prototype.ClientType = 0;
        DeliveryOrderReq.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DeliveryOrderReq.prototype.XGoodsID = 0;
        DeliveryOrderReq.prototype.PGoodsID = 0;
        DeliveryOrderReq.prototype.P2GoodsID = 0;
        DeliveryOrderReq.prototype.DeliveryGoodsID = 0;
        DeliveryOrderReq.prototype.XQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DeliveryOrderReq.prototype.PQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DeliveryOrderReq.prototype.P2Qty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DeliveryOrderReq.prototype.DeliveryQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DeliveryOrderReq.prototype.OperateType = 0;
        DeliveryOrderReq.prototype.OrderSrc = 0;
        DeliveryOrderReq.prototype.OperatorID = 0;
        DeliveryOrderReq.prototype.DeliveryOrderDetail = null;
        DeliveryOrderReq.prototype.TakeMode = 0;
        DeliveryOrderReq.prototype.ReceiverAddress = "";

        DeliveryOrderReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(18).string(message.ClientSerialNo);
            if (message.ClientOrderTime != null && $Object.hasOwnProperty.call(message, "ClientOrderTime"))
                writer.uint32(26).string(message.ClientOrderTime);
            if (message.ClientType != null && $Object.hasOwnProperty.call(message, "ClientType"))
                writer.uint32(32).uint32(message.ClientType);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(40).uint64(message.AccountID);
            if (message.XGoodsID != null && $Object.hasOwnProperty.call(message, "XGoodsID"))
                writer.uint32(48).uint32(message.XGoodsID);
            if (message.PGoodsID != null && $Object.hasOwnProperty.call(message, "PGoodsID"))
                writer.uint32(56).uint32(message.PGoodsID);
            if (message.P2GoodsID != null && $Object.hasOwnProperty.call(message, "P2GoodsID"))
                writer.uint32(64).uint32(message.P2GoodsID);
            if (message.DeliveryGoodsID != null && $Object.hasOwnProperty.call(message, "DeliveryGoodsID"))
                writer.uint32(72).uint32(message.DeliveryGoodsID);
            if (message.XQty != null && $Object.hasOwnProperty.call(message, "XQty"))
                writer.uint32(80).uint64(message.XQty);
            if (message.PQty != null && $Object.hasOwnProperty.call(message, "PQty"))
                writer.uint32(88).uint64(message.PQty);
            if (message.P2Qty != null && $Object.hasOwnProperty.call(message, "P2Qty"))
                writer.uint32(96).uint64(message.P2Qty);
            if (message.DeliveryQty != null && $Object.hasOwnProperty.call(message, "DeliveryQty"))
                writer.uint32(104).uint64(message.DeliveryQty);
            if (message.OperateType != null && $Object.hasOwnProperty.call(message, "OperateType"))
                writer.uint32(112).uint32(message.OperateType);
            if (message.OrderSrc != null && $Object.hasOwnProperty.call(message, "OrderSrc"))
                writer.uint32(120).uint32(message.OrderSrc);
            if (message.OperatorID != null && $Object.hasOwnProperty.call(message, "OperatorID"))
                writer.uint32(128).uint32(message.OperatorID);
            if (message.DeliveryOrderDetail != null && $Object.hasOwnProperty.call(message, "DeliveryOrderDetail"))
                $root.qvt.DeliveryOrderDetail.encode(message.DeliveryOrderDetail, writer.uint32(138).fork(), _depth + 1).ldelim();
            if (message.TakeMode != null && $Object.hasOwnProperty.call(message, "TakeMode"))
                writer.uint32(144).uint32(message.TakeMode);
            if (message.ReceiverAddress != null && $Object.hasOwnProperty.call(message, "ReceiverAddress"))
                writer.uint32(154).string(message.ReceiverAddress);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        DeliveryOrderReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.ClientOrderTime = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.ClientType = reader.uint32();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.XGoodsID = reader.uint32();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.PGoodsID = reader.uint32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        message.P2GoodsID = reader.uint32();
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        message.DeliveryGoodsID = reader.uint32();
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        message.XQty = reader.uint64();
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        message.PQty = reader.uint64();
                        continue;
                    }
                case 12: {
                        if (wireType !== 0)
                            break;
                        message.P2Qty = reader.uint64();
                        continue;
                    }
                case 13: {
                        if (wireType !== 0)
                            break;
                        message.DeliveryQty = reader.uint64();
                        continue;
                    }
                case 14: {
                        if (wireType !== 0)
                            break;
                        message.OperateType = reader.uint32();
                        continue;
                    }
                case 15: {
                        if (wireType !== 0)
                            break;
                        message.OrderSrc = reader.uint32();
                        continue;
                    }
                case 16: {
                        if (wireType !== 0)
                            break;
                        message.OperatorID = reader.uint32();
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        message.DeliveryOrderDetail = $root.qvt.DeliveryOrderDetail.decode(reader, reader.size(), $undefined, _depth + 1, message.DeliveryOrderDetail);
                        continue;
                    }
                case 18: {
                        if (wireType !== 0)
                            break;
                        message.TakeMode = reader.uint32();
                        continue;
                    }
                case 19: {
                        if (wireType !== 2)
                            break;
                        message.ReceiverAddress = reader.string();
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

        return DeliveryOrderReq;
    })();

    qvt.DeliveryOrderDetail = (function() {

        const DeliveryOrderDetail = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        DeliveryOrderDetail.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DeliveryOrderDetail.prototype.Qty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DeliveryOrderDetail.prototype.BrandID = 0;
        DeliveryOrderDetail.prototype.QualityID = 0;
        DeliveryOrderDetail.prototype.StandardID = 0;
        DeliveryOrderDetail.prototype.WarehouseID = 0;
        DeliveryOrderDetail.prototype.DeliveryMonthID = 0;
        DeliveryOrderDetail.prototype.ReceiverAddress = "";
        DeliveryOrderDetail.prototype.TakeMode = 0;
        DeliveryOrderDetail.prototype.LadingBillID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DeliveryOrderDetail.prototype.SubNum = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DeliveryOrderDetail.prototype.WRFactorTypeID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        DeliveryOrderDetail.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(8).uint64(message.AccountID);
            if (message.Qty != null && $Object.hasOwnProperty.call(message, "Qty"))
                writer.uint32(16).uint64(message.Qty);
            if (message.BrandID != null && $Object.hasOwnProperty.call(message, "BrandID"))
                writer.uint32(24).uint32(message.BrandID);
            if (message.QualityID != null && $Object.hasOwnProperty.call(message, "QualityID"))
                writer.uint32(32).uint32(message.QualityID);
            if (message.StandardID != null && $Object.hasOwnProperty.call(message, "StandardID"))
                writer.uint32(40).uint32(message.StandardID);
            if (message.WarehouseID != null && $Object.hasOwnProperty.call(message, "WarehouseID"))
                writer.uint32(48).uint32(message.WarehouseID);
            if (message.DeliveryMonthID != null && $Object.hasOwnProperty.call(message, "DeliveryMonthID"))
                writer.uint32(56).uint32(message.DeliveryMonthID);
            if (message.ReceiverAddress != null && $Object.hasOwnProperty.call(message, "ReceiverAddress"))
                writer.uint32(66).string(message.ReceiverAddress);
            if (message.TakeMode != null && $Object.hasOwnProperty.call(message, "TakeMode"))
                writer.uint32(72).uint32(message.TakeMode);
            if (message.LadingBillID != null && $Object.hasOwnProperty.call(message, "LadingBillID"))
                writer.uint32(80).uint64(message.LadingBillID);
            if (message.SubNum != null && $Object.hasOwnProperty.call(message, "SubNum"))
                writer.uint32(88).uint64(message.SubNum);
            if (message.WRFactorTypeID != null && $Object.hasOwnProperty.call(message, "WRFactorTypeID"))
                writer.uint32(96).uint64(message.WRFactorTypeID);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        DeliveryOrderDetail.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        message.Qty = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.BrandID = reader.uint32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.QualityID = reader.uint32();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.StandardID = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.WarehouseID = reader.uint32();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.DeliveryMonthID = reader.uint32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.ReceiverAddress = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        message.TakeMode = reader.uint32();
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        message.LadingBillID = reader.uint64();
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        message.SubNum = reader.uint64();
                        continue;
                    }
                case 12: {
                        if (wireType !== 0)
                            break;
                        message.WRFactorTypeID = reader.uint64();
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

        return DeliveryOrderDetail;
    })();

    qvt.DeliveryOrderRsp = (function() {

        const DeliveryOrderRsp = function (properties) {
            this.DeliveryOrderDetails = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        DeliveryOrderRsp.prototype.Header = null;
        DeliveryOrderRsp.prototype.RetCode = 0;
        DeliveryOrderRsp.prototype.RetDesc = "";
        DeliveryOrderRsp.prototype.ClientSerialNo = "";
        DeliveryOrderRsp.prototype.DeliveryOrderDetails = $util.emptyArray;
        DeliveryOrderRsp.prototype.OrderTime = "";

        DeliveryOrderRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(34).string(message.ClientSerialNo);
            if (message.DeliveryOrderDetails != null && message.DeliveryOrderDetails.length)
                for (let i = 0; i < message.DeliveryOrderDetails.length; ++i)
                    $root.qvt.DeliveryOrderDetail.encode(message.DeliveryOrderDetails[i], writer.uint32(42).fork(), _depth + 1).ldelim();
            if (message.OrderTime != null && $Object.hasOwnProperty.call(message, "OrderTime"))
                writer.uint32(50).string(message.OrderTime);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        DeliveryOrderRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if (!(message.DeliveryOrderDetails && message.DeliveryOrderDetails.length))
                            message.DeliveryOrderDetails = [];
                        message.DeliveryOrderDetails.push($root.qvt.DeliveryOrderDetail.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.OrderTime = reader.string();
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

        return DeliveryOrderRsp;
    })();

    qvt.OfflineDeliveryReq = (function() {

        const OfflineDeliveryReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        OfflineDeliveryReq.prototype.Header = null;
        OfflineDeliveryReq.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OfflineDeliveryReq.prototype.UserID = 0;
        OfflineDeliveryReq.prototype.GoodsCode = "";
        OfflineDeliveryReq.prototype.GoodsID = 0;
        OfflineDeliveryReq.prototype.BuyOrSell = 0;
        OfflineDeliveryReq.prototype.DeliveryLot = 0;
        OfflineDeliveryReq.prototype.DeliveryInfo = "";
        OfflineDeliveryReq.prototype.ClientTicket = "";

        OfflineDeliveryReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(16).uint64(message.AccountID);
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(24).uint32(message.UserID);
            if (message.GoodsCode != null && $Object.hasOwnProperty.call(message, "GoodsCode"))
                writer.uint32(34).string(message.GoodsCode);
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                writer.uint32(40).uint32(message.GoodsID);
            if (message.BuyOrSell != null && $Object.hasOwnProperty.call(message, "BuyOrSell"))
                writer.uint32(48).uint32(message.BuyOrSell);
            if (message.DeliveryLot != null && $Object.hasOwnProperty.call(message, "DeliveryLot"))
                writer.uint32(56).uint32(message.DeliveryLot);
            if (message.DeliveryInfo != null && $Object.hasOwnProperty.call(message, "DeliveryInfo"))
                writer.uint32(66).string(message.DeliveryInfo);
            if (message.ClientTicket != null && $Object.hasOwnProperty.call(message, "ClientTicket"))
                writer.uint32(74).string(message.ClientTicket);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        OfflineDeliveryReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.GoodsCode = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.BuyOrSell = reader.uint32();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.DeliveryLot = reader.uint32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.DeliveryInfo = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.ClientTicket = reader.string();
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

        return OfflineDeliveryReq;
    })();

    qvt.OfflineDeliveryRsp = (function() {

        const OfflineDeliveryRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        OfflineDeliveryRsp.prototype.Header = null;
        OfflineDeliveryRsp.prototype.RetCode = 0;
        OfflineDeliveryRsp.prototype.RetDesc = "";
        OfflineDeliveryRsp.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OfflineDeliveryRsp.prototype.UserID = 0;
        OfflineDeliveryRsp.prototype.ApplyID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OfflineDeliveryRsp.prototype.ClientTicket = "";

        OfflineDeliveryRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(32).uint64(message.AccountID);
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(40).uint32(message.UserID);
            if (message.ApplyID != null && $Object.hasOwnProperty.call(message, "ApplyID"))
                writer.uint32(48).uint64(message.ApplyID);
            if (message.ClientTicket != null && $Object.hasOwnProperty.call(message, "ClientTicket"))
                writer.uint32(58).string(message.ClientTicket);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        OfflineDeliveryRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.ApplyID = reader.uint64();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.ClientTicket = reader.string();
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

        return OfflineDeliveryRsp;
    })();

    qvt.OfflineDeliveryApplyCancelOrderReq = (function() {

        const OfflineDeliveryApplyCancelOrderReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        OfflineDeliveryApplyCancelOrderReq.prototype.Header = null;
        OfflineDeliveryApplyCancelOrderReq.prototype.UserID = 0;
        OfflineDeliveryApplyCancelOrderReq.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OfflineDeliveryApplyCancelOrderReq.prototype.DeliveryOrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OfflineDeliveryApplyCancelOrderReq.prototype.ClientSerialNo = "";
        OfflineDeliveryApplyCancelOrderReq.prototype.ClientType = 0;

        OfflineDeliveryApplyCancelOrderReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(16).uint32(message.UserID);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(24).uint64(message.AccountID);
            if (message.DeliveryOrderID != null && $Object.hasOwnProperty.call(message, "DeliveryOrderID"))
                writer.uint32(32).uint64(message.DeliveryOrderID);
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(42).string(message.ClientSerialNo);
            if (message.ClientType != null && $Object.hasOwnProperty.call(message, "ClientType"))
                writer.uint32(48).uint32(message.ClientType);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        OfflineDeliveryApplyCancelOrderReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.DeliveryOrderID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.ClientType = reader.uint32();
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

        return OfflineDeliveryApplyCancelOrderReq;
    })();

    qvt.OfflineDeliveryApplyCancelOrderRsp = (function() {

        const OfflineDeliveryApplyCancelOrderRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        OfflineDeliveryApplyCancelOrderRsp.prototype.Header = null;
        OfflineDeliveryApplyCancelOrderRsp.prototype.RetCode = 0;
        OfflineDeliveryApplyCancelOrderRsp.prototype.RetDesc = "";
        OfflineDeliveryApplyCancelOrderRsp.prototype.DeliveryOrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OfflineDeliveryApplyCancelOrderRsp.prototype.UserID = 0;
        OfflineDeliveryApplyCancelOrderRsp.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OfflineDeliveryApplyCancelOrderRsp.prototype.ClientSerialNo = "";

        OfflineDeliveryApplyCancelOrderRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.DeliveryOrderID != null && $Object.hasOwnProperty.call(message, "DeliveryOrderID"))
                writer.uint32(32).uint64(message.DeliveryOrderID);
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(40).uint32(message.UserID);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(48).uint64(message.AccountID);
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(58).string(message.ClientSerialNo);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        OfflineDeliveryApplyCancelOrderRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.DeliveryOrderID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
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

        return OfflineDeliveryApplyCancelOrderRsp;
    })();

    qvt.PerformanceContractedApplyReq = (function() {

        const PerformanceContractedApplyReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformanceContractedApplyReq.prototype.Header = null;
        PerformanceContractedApplyReq.prototype.PerformancePlanID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        PerformanceContractedApplyReq.prototype.BreachType = 0;
        PerformanceContractedApplyReq.prototype.Applicant = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        PerformanceContractedApplyReq.prototype.ApplyRemark = "";
        PerformanceContractedApplyReq.prototype.Attachment = "";

        PerformanceContractedApplyReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.PerformancePlanID != null && $Object.hasOwnProperty.call(message, "PerformancePlanID"))
                writer.uint32(16).uint64(message.PerformancePlanID);
            if (message.BreachType != null && $Object.hasOwnProperty.call(message, "BreachType"))
                writer.uint32(24).uint32(message.BreachType);
            if (message.Applicant != null && $Object.hasOwnProperty.call(message, "Applicant"))
                writer.uint32(32).uint64(message.Applicant);
            if (message.ApplyRemark != null && $Object.hasOwnProperty.call(message, "ApplyRemark"))
                writer.uint32(42).string(message.ApplyRemark);
            if (message.Attachment != null && $Object.hasOwnProperty.call(message, "Attachment"))
                writer.uint32(50).string(message.Attachment);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        PerformanceContractedApplyReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.PerformancePlanID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.BreachType = reader.uint32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.Applicant = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.ApplyRemark = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.Attachment = reader.string();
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

        return PerformanceContractedApplyReq;
    })();

    qvt.PerformanceContractedApplyRsp = (function() {

        const PerformanceContractedApplyRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformanceContractedApplyRsp.prototype.Header = null;
        PerformanceContractedApplyRsp.prototype.RetCode = 0;
        PerformanceContractedApplyRsp.prototype.RetDesc = "";
        PerformanceContractedApplyRsp.prototype.PerformancePlanID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        PerformanceContractedApplyRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.PerformancePlanID != null && $Object.hasOwnProperty.call(message, "PerformancePlanID"))
                writer.uint32(32).uint64(message.PerformancePlanID);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        PerformanceContractedApplyRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.PerformancePlanID = reader.uint64();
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

        return PerformanceContractedApplyRsp;
    })();

    qvt.PerformanceDelayApplyReq = (function() {

        const PerformanceDelayApplyReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformanceDelayApplyReq.prototype.Header = null;
        PerformanceDelayApplyReq.prototype.PerformancePlanStepID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        PerformanceDelayApplyReq.prototype.delaydays = 0;
        PerformanceDelayApplyReq.prototype.applicant = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        PerformanceDelayApplyReq.prototype.applyremark = "";

        PerformanceDelayApplyReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.PerformancePlanStepID != null && $Object.hasOwnProperty.call(message, "PerformancePlanStepID"))
                writer.uint32(16).uint64(message.PerformancePlanStepID);
            if (message.delaydays != null && $Object.hasOwnProperty.call(message, "delaydays"))
                writer.uint32(24).uint32(message.delaydays);
            if (message.applicant != null && $Object.hasOwnProperty.call(message, "applicant"))
                writer.uint32(32).uint64(message.applicant);
            if (message.applyremark != null && $Object.hasOwnProperty.call(message, "applyremark"))
                writer.uint32(42).string(message.applyremark);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        PerformanceDelayApplyReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.PerformancePlanStepID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.delaydays = reader.uint32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.applicant = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.applyremark = reader.string();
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

        return PerformanceDelayApplyReq;
    })();

    qvt.PerformanceDelayApplyRsp = (function() {

        const PerformanceDelayApplyRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformanceDelayApplyRsp.prototype.Header = null;
        PerformanceDelayApplyRsp.prototype.RetCode = 0;
        PerformanceDelayApplyRsp.prototype.RetDesc = "";
        PerformanceDelayApplyRsp.prototype.PerformancePlanStepID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        PerformanceDelayApplyRsp.prototype.applicant = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        PerformanceDelayApplyRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.PerformancePlanStepID != null && $Object.hasOwnProperty.call(message, "PerformancePlanStepID"))
                writer.uint32(32).uint64(message.PerformancePlanStepID);
            if (message.applicant != null && $Object.hasOwnProperty.call(message, "applicant"))
                writer.uint32(40).uint64(message.applicant);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        PerformanceDelayApplyRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.PerformancePlanStepID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.applicant = reader.uint64();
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

        return PerformanceDelayApplyRsp;
    })();

    qvt.PerformanceManualConfirmReq = (function() {

        const PerformanceManualConfirmReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformanceManualConfirmReq.prototype.Header = null;
        PerformanceManualConfirmReq.prototype.PerformancePlanStepID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        PerformanceManualConfirmReq.prototype.OverShortAmount = 0;
        PerformanceManualConfirmReq.prototype.PerformanceExecuteSide = 0;
        PerformanceManualConfirmReq.prototype.StepRemark = "";
        PerformanceManualConfirmReq.prototype.OverShortQty = 0;
        PerformanceManualConfirmReq.prototype.ExpressFee = 0;

        PerformanceManualConfirmReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.PerformancePlanStepID != null && $Object.hasOwnProperty.call(message, "PerformancePlanStepID"))
                writer.uint32(16).uint64(message.PerformancePlanStepID);
            if (message.OverShortAmount != null && $Object.hasOwnProperty.call(message, "OverShortAmount"))
                writer.uint32(25).double(message.OverShortAmount);
            if (message.PerformanceExecuteSide != null && $Object.hasOwnProperty.call(message, "PerformanceExecuteSide"))
                writer.uint32(32).uint32(message.PerformanceExecuteSide);
            if (message.StepRemark != null && $Object.hasOwnProperty.call(message, "StepRemark"))
                writer.uint32(42).string(message.StepRemark);
            if (message.OverShortQty != null && $Object.hasOwnProperty.call(message, "OverShortQty"))
                writer.uint32(49).double(message.OverShortQty);
            if (message.ExpressFee != null && $Object.hasOwnProperty.call(message, "ExpressFee"))
                writer.uint32(57).double(message.ExpressFee);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        PerformanceManualConfirmReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.PerformancePlanStepID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        message.OverShortAmount = reader.double();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.PerformanceExecuteSide = reader.uint32();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.StepRemark = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 1)
                            break;
                        message.OverShortQty = reader.double();
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        message.ExpressFee = reader.double();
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

        return PerformanceManualConfirmReq;
    })();

    qvt.PerformanceManualConfirmRsp = (function() {

        const PerformanceManualConfirmRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformanceManualConfirmRsp.prototype.Header = null;
        PerformanceManualConfirmRsp.prototype.RetCode = 0;
        PerformanceManualConfirmRsp.prototype.RetDesc = "";
        PerformanceManualConfirmRsp.prototype.PerformancePlanStepID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        PerformanceManualConfirmRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.PerformancePlanStepID != null && $Object.hasOwnProperty.call(message, "PerformancePlanStepID"))
                writer.uint32(32).uint64(message.PerformancePlanStepID);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        PerformanceManualConfirmRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.PerformancePlanStepID = reader.uint64();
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

        return PerformanceManualConfirmRsp;
    })();

    qvt.PerformanceModifyContactReq = (function() {

        const PerformanceModifyContactReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformanceModifyContactReq.prototype.Header = null;
        PerformanceModifyContactReq.prototype.PerformancePlanID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        PerformanceModifyContactReq.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        PerformanceModifyContactReq.prototype.ContactInfo = "";

        PerformanceModifyContactReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.PerformancePlanID != null && $Object.hasOwnProperty.call(message, "PerformancePlanID"))
                writer.uint32(16).uint64(message.PerformancePlanID);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(24).uint64(message.AccountID);
            if (message.ContactInfo != null && $Object.hasOwnProperty.call(message, "ContactInfo"))
                writer.uint32(34).string(message.ContactInfo);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        PerformanceModifyContactReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.PerformancePlanID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.ContactInfo = reader.string();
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

        return PerformanceModifyContactReq;
    })();

    qvt.PerformanceModifyContactRsp = (function() {

        const PerformanceModifyContactRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformanceModifyContactRsp.prototype.Header = null;
        PerformanceModifyContactRsp.prototype.RetCode = 0;
        PerformanceModifyContactRsp.prototype.RetDesc = "";
        PerformanceModifyContactRsp.prototype.PerformancePlanID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        PerformanceModifyContactRsp.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        PerformanceModifyContactRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.PerformancePlanID != null && $Object.hasOwnProperty.call(message, "PerformancePlanID"))
                writer.uint32(32).uint64(message.PerformancePlanID);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(40).uint64(message.AccountID);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        PerformanceModifyContactRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.PerformancePlanID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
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

        return PerformanceModifyContactRsp;
    })();

    qvt.PosChangedNtf = (function() {

        const PosChangedNtf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PosChangedNtf.prototype.Header = null;
        PosChangedNtf.prototype.NtfHeader = null;
        PosChangedNtf.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        PosChangedNtf.prototype.GoodsID = 0;

        PosChangedNtf.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.NtfHeader != null && $Object.hasOwnProperty.call(message, "NtfHeader"))
                $root.qvt.NotifyHead.encode(message.NtfHeader, writer.uint32(18).fork(), _depth + 1).ldelim();
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(24).uint64(message.AccountID);
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                writer.uint32(32).uint32(message.GoodsID);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        PosChangedNtf.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.GoodsID = reader.uint32();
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

        return PosChangedNtf;
    })();

    qvt.OrderDealedNtf = (function() {

        const OrderDealedNtf = function (properties) {
            this.CloseInfos = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        OrderDealedNtf.prototype.Header = null;
        OrderDealedNtf.prototype.NtfHeader = null;
        OrderDealedNtf.prototype.OrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderDealedNtf.prototype.ClientSerialNo = "";
        OrderDealedNtf.prototype.GoodsID = 0;
        OrderDealedNtf.prototype.TradeQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderDealedNtf.prototype.Amount = 0;
        OrderDealedNtf.prototype.ActiveQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderDealedNtf.prototype.OrderStatus = 0;
        OrderDealedNtf.prototype.TradeID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderDealedNtf.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderDealedNtf.prototype.TradePrice = 0;
        OrderDealedNtf.prototype.BuyOrSell = 0;
        OrderDealedNtf.prototype.OrderQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderDealedNtf.prototype.OrderType = 0;
        OrderDealedNtf.prototype.TradeTime = "";
        OrderDealedNtf.prototype.CloseInfos = $util.emptyArray;
        OrderDealedNtf.prototype.SpecialAccount = 0;
        OrderDealedNtf.prototype.TradeCharge = 0;
        OrderDealedNtf.prototype.WareHouseCharge = 0;
        OrderDealedNtf.prototype.UsedMargin = 0;
        OrderDealedNtf.prototype.OperatorID = 0;
        OrderDealedNtf.prototype.MemberID = 0;
        OrderDealedNtf.prototype.MatchAccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        OrderDealedNtf.prototype.BuildType = 0;
        OrderDealedNtf.prototype.CloseType = 0;

        OrderDealedNtf.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.NtfHeader != null && $Object.hasOwnProperty.call(message, "NtfHeader"))
                $root.qvt.NotifyHead.encode(message.NtfHeader, writer.uint32(18).fork(), _depth + 1).ldelim();
            if (message.OrderID != null && $Object.hasOwnProperty.call(message, "OrderID"))
                writer.uint32(24).uint64(message.OrderID);
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(34).string(message.ClientSerialNo);
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                writer.uint32(40).uint32(message.GoodsID);
            if (message.TradeQty != null && $Object.hasOwnProperty.call(message, "TradeQty"))
                writer.uint32(48).uint64(message.TradeQty);
            if (message.Amount != null && $Object.hasOwnProperty.call(message, "Amount"))
                writer.uint32(57).double(message.Amount);
            if (message.ActiveQty != null && $Object.hasOwnProperty.call(message, "ActiveQty"))
                writer.uint32(64).uint64(message.ActiveQty);
            if (message.OrderStatus != null && $Object.hasOwnProperty.call(message, "OrderStatus"))
                writer.uint32(72).uint32(message.OrderStatus);
            if (message.TradeID != null && $Object.hasOwnProperty.call(message, "TradeID"))
                writer.uint32(80).uint64(message.TradeID);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(88).uint64(message.AccountID);
            if (message.TradePrice != null && $Object.hasOwnProperty.call(message, "TradePrice"))
                writer.uint32(97).double(message.TradePrice);
            if (message.BuyOrSell != null && $Object.hasOwnProperty.call(message, "BuyOrSell"))
                writer.uint32(104).uint32(message.BuyOrSell);
            if (message.OrderQty != null && $Object.hasOwnProperty.call(message, "OrderQty"))
                writer.uint32(112).uint64(message.OrderQty);
            if (message.OrderType != null && $Object.hasOwnProperty.call(message, "OrderType"))
                writer.uint32(120).uint32(message.OrderType);
            if (message.TradeTime != null && $Object.hasOwnProperty.call(message, "TradeTime"))
                writer.uint32(130).string(message.TradeTime);
            if (message.CloseInfos != null && message.CloseInfos.length)
                for (let i = 0; i < message.CloseInfos.length; ++i)
                    $root.qvt.ArrayCloseInfo.encode(message.CloseInfos[i], writer.uint32(138).fork(), _depth + 1).ldelim();
            if (message.SpecialAccount != null && $Object.hasOwnProperty.call(message, "SpecialAccount"))
                writer.uint32(144).uint32(message.SpecialAccount);
            if (message.TradeCharge != null && $Object.hasOwnProperty.call(message, "TradeCharge"))
                writer.uint32(153).double(message.TradeCharge);
            if (message.WareHouseCharge != null && $Object.hasOwnProperty.call(message, "WareHouseCharge"))
                writer.uint32(161).double(message.WareHouseCharge);
            if (message.UsedMargin != null && $Object.hasOwnProperty.call(message, "UsedMargin"))
                writer.uint32(169).double(message.UsedMargin);
            if (message.OperatorID != null && $Object.hasOwnProperty.call(message, "OperatorID"))
                writer.uint32(176).uint32(message.OperatorID);
            if (message.MemberID != null && $Object.hasOwnProperty.call(message, "MemberID"))
                writer.uint32(184).uint32(message.MemberID);
            if (message.MatchAccountID != null && $Object.hasOwnProperty.call(message, "MatchAccountID"))
                writer.uint32(192).uint64(message.MatchAccountID);
            if (message.BuildType != null && $Object.hasOwnProperty.call(message, "BuildType"))
                writer.uint32(200).uint32(message.BuildType);
            if (message.CloseType != null && $Object.hasOwnProperty.call(message, "CloseType"))
                writer.uint32(208).uint32(message.CloseType);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        OrderDealedNtf.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.OrderID = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.GoodsID = reader.uint32();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.TradeQty = reader.uint64();
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        message.Amount = reader.double();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        message.ActiveQty = reader.uint64();
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        message.OrderStatus = reader.uint32();
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        message.TradeID = reader.uint64();
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 12: {
                        if (wireType !== 1)
                            break;
                        message.TradePrice = reader.double();
                        continue;
                    }
                case 13: {
                        if (wireType !== 0)
                            break;
                        message.BuyOrSell = reader.uint32();
                        continue;
                    }
                case 14: {
                        if (wireType !== 0)
                            break;
                        message.OrderQty = reader.uint64();
                        continue;
                    }
                case 15: {
                        if (wireType !== 0)
                            break;
                        message.OrderType = reader.uint32();
                        continue;
                    }
                case 16: {
                        if (wireType !== 2)
                            break;
                        message.TradeTime = reader.string();
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        if (!(message.CloseInfos && message.CloseInfos.length))
                            message.CloseInfos = [];
                        message.CloseInfos.push($root.qvt.ArrayCloseInfo.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 18: {
                        if (wireType !== 0)
                            break;
                        message.SpecialAccount = reader.uint32();
                        continue;
                    }
                case 19: {
                        if (wireType !== 1)
                            break;
                        message.TradeCharge = reader.double();
                        continue;
                    }
                case 20: {
                        if (wireType !== 1)
                            break;
                        message.WareHouseCharge = reader.double();
                        continue;
                    }
                case 21: {
                        if (wireType !== 1)
                            break;
                        message.UsedMargin = reader.double();
                        continue;
                    }
                case 22: {
                        if (wireType !== 0)
                            break;
                        message.OperatorID = reader.uint32();
                        continue;
                    }
                case 23: {
                        if (wireType !== 0)
                            break;
                        message.MemberID = reader.uint32();
                        continue;
                    }
                case 24: {
                        if (wireType !== 0)
                            break;
                        message.MatchAccountID = reader.uint64();
                        continue;
                    }
                case 25: {
                        if (wireType !== 0)
                            break;
                        message.BuildType = reader.uint32();
                        continue;
                    }
                case 26: {
                        if (wireType !== 0)
                            break;
                        message.CloseType = reader.uint32();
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

        return OrderDealedNtf;
    })();

    qvt.ArrayCloseInfo = (function() {

        const ArrayCloseInfo = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        ArrayCloseInfo.prototype.ClosedOrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        ArrayCloseInfo.prototype.ClosedQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        ArrayCloseInfo.prototype.ClosePL = 0;
        ArrayCloseInfo.prototype.RlsUsedMargin = 0;
        ArrayCloseInfo.prototype.TradeCharge = 0;
        ArrayCloseInfo.prototype.WareHouseCharge = 0;
        ArrayCloseInfo.prototype.TradeAmount = 0;
        ArrayCloseInfo.prototype.OpenTime = "";
        ArrayCloseInfo.prototype.OpenPrice = 0;
        ArrayCloseInfo.prototype.MatchAccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        ArrayCloseInfo.prototype.RealClosePL = 0;

        ArrayCloseInfo.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.ClosedOrderID != null && $Object.hasOwnProperty.call(message, "ClosedOrderID"))
                writer.uint32(8).uint64(message.ClosedOrderID);
            if (message.ClosedQty != null && $Object.hasOwnProperty.call(message, "ClosedQty"))
                writer.uint32(16).uint64(message.ClosedQty);
            if (message.ClosePL != null && $Object.hasOwnProperty.call(message, "ClosePL"))
                writer.uint32(25).double(message.ClosePL);
            if (message.RlsUsedMargin != null && $Object.hasOwnProperty.call(message, "RlsUsedMargin"))
                writer.uint32(33).double(message.RlsUsedMargin);
            if (message.TradeCharge != null && $Object.hasOwnProperty.call(message, "TradeCharge"))
                writer.uint32(41).double(message.TradeCharge);
            if (message.WareHouseCharge != null && $Object.hasOwnProperty.call(message, "WareHouseCharge"))
                writer.uint32(49).double(message.WareHouseCharge);
            if (message.TradeAmount != null && $Object.hasOwnProperty.call(message, "TradeAmount"))
                writer.uint32(57).double(message.TradeAmount);
            if (message.OpenTime != null && $Object.hasOwnProperty.call(message, "OpenTime"))
                writer.uint32(66).string(message.OpenTime);
            if (message.OpenPrice != null && $Object.hasOwnProperty.call(message, "OpenPrice"))
                writer.uint32(73).double(message.OpenPrice);
            if (message.MatchAccountID != null && $Object.hasOwnProperty.call(message, "MatchAccountID"))
                writer.uint32(80).uint64(message.MatchAccountID);
            if (message.RealClosePL != null && $Object.hasOwnProperty.call(message, "RealClosePL"))
                writer.uint32(89).double(message.RealClosePL);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        ArrayCloseInfo.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        message.ClosedOrderID = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.ClosedQty = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        message.ClosePL = reader.double();
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        message.RlsUsedMargin = reader.double();
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        message.TradeCharge = reader.double();
                        continue;
                    }
                case 6: {
                        if (wireType !== 1)
                            break;
                        message.WareHouseCharge = reader.double();
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        message.TradeAmount = reader.double();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.OpenTime = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 1)
                            break;
                        message.OpenPrice = reader.double();
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        message.MatchAccountID = reader.uint64();
                        continue;
                    }
                case 11: {
                        if (wireType !== 1)
                            break;
                        message.RealClosePL = reader.double();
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

        return ArrayCloseInfo;
    })();

    qvt.MoneyChangedNtf = (function() {

        const MoneyChangedNtf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        MoneyChangedNtf.prototype.Header = null;
        MoneyChangedNtf.prototype.NtfHeader = null;
        MoneyChangedNtf.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        MoneyChangedNtf.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.NtfHeader != null && $Object.hasOwnProperty.call(message, "NtfHeader"))
                $root.qvt.NotifyHead.encode(message.NtfHeader, writer.uint32(18).fork(), _depth + 1).ldelim();
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(24).uint64(message.AccountID);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        MoneyChangedNtf.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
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

        return MoneyChangedNtf;
    })();

    qvt.UserChangeNtf = (function() {

        const UserChangeNtf = function (properties) {
            this.AccountChange = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        UserChangeNtf.prototype.Header = null;
        UserChangeNtf.prototype.NtfHeader = null;
        UserChangeNtf.prototype.UserId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        UserChangeNtf.prototype.ChangeType = 0;
        UserChangeNtf.prototype.AccountChange = $util.emptyArray;

        UserChangeNtf.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.NtfHeader != null && $Object.hasOwnProperty.call(message, "NtfHeader"))
                $root.qvt.NotifyHead.encode(message.NtfHeader, writer.uint32(18).fork(), _depth + 1).ldelim();
            if (message.UserId != null && $Object.hasOwnProperty.call(message, "UserId"))
                writer.uint32(24).uint64(message.UserId);
            if (message.ChangeType != null && $Object.hasOwnProperty.call(message, "ChangeType"))
                writer.uint32(32).int32(message.ChangeType);
            if (message.AccountChange != null && message.AccountChange.length)
                for (let i = 0; i < message.AccountChange.length; ++i)
                    $root.qvt.AccountDataChange.encode(message.AccountChange[i], writer.uint32(42).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        UserChangeNtf.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.UserId = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.ChangeType = reader.int32();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if (!(message.AccountChange && message.AccountChange.length))
                            message.AccountChange = [];
                        message.AccountChange.push($root.qvt.AccountDataChange.decode(reader, reader.size(), $undefined, _depth + 1));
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

        return UserChangeNtf;
    })();

    qvt.AccountDataChange = (function() {

        const AccountDataChange = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        AccountDataChange.prototype.AccountId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        AccountDataChange.prototype.ChangeType = 0;

        AccountDataChange.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.AccountId != null && $Object.hasOwnProperty.call(message, "AccountId"))
                writer.uint32(8).uint64(message.AccountId);
            if (message.ChangeType != null && $Object.hasOwnProperty.call(message, "ChangeType"))
                writer.uint32(16).int32(message.ChangeType);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        AccountDataChange.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        message.AccountId = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.ChangeType = reader.int32();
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

        return AccountDataChange;
    })();

    qvt.RiskToWebNtf = (function() {

        const RiskToWebNtf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        RiskToWebNtf.prototype.Header = null;
        RiskToWebNtf.prototype.NtfHeader = null;
        RiskToWebNtf.prototype.MsgId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        RiskToWebNtf.prototype.Content = "";
        RiskToWebNtf.prototype.RiskLevel = 0;

        RiskToWebNtf.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.NtfHeader != null && $Object.hasOwnProperty.call(message, "NtfHeader"))
                $root.qvt.NotifyHead.encode(message.NtfHeader, writer.uint32(18).fork(), _depth + 1).ldelim();
            if (message.MsgId != null && $Object.hasOwnProperty.call(message, "MsgId"))
                writer.uint32(24).uint64(message.MsgId);
            if (message.Content != null && $Object.hasOwnProperty.call(message, "Content"))
                writer.uint32(34).string(message.Content);
            if (message.RiskLevel != null && $Object.hasOwnProperty.call(message, "RiskLevel"))
                writer.uint32(40).int32(message.RiskLevel);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        RiskToWebNtf.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.MsgId = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.Content = reader.string();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.RiskLevel = reader.int32();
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

        return RiskToWebNtf;
    })();

    qvt.ListingOrderChangeNtf = (function() {

        const ListingOrderChangeNtf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        ListingOrderChangeNtf.prototype.Header = null;
        ListingOrderChangeNtf.prototype.NtfHeader = null;
        ListingOrderChangeNtf.prototype.OrderID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        ListingOrderChangeNtf.prototype.OrderQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        ListingOrderChangeNtf.prototype.TradeQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        ListingOrderChangeNtf.prototype.CancelQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        ListingOrderChangeNtf.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.NtfHeader != null && $Object.hasOwnProperty.call(message, "NtfHeader"))
                $root.qvt.NotifyHead.encode(message.NtfHeader, writer.uint32(18).fork(), _depth + 1).ldelim();
            if (message.OrderID != null && $Object.hasOwnProperty.call(message, "OrderID"))
                writer.uint32(24).uint64(message.OrderID);
            if (message.OrderQty != null && $Object.hasOwnProperty.call(message, "OrderQty"))
                writer.uint32(32).uint64(message.OrderQty);
            if (message.TradeQty != null && $Object.hasOwnProperty.call(message, "TradeQty"))
                writer.uint32(40).uint64(message.TradeQty);
            if (message.CancelQty != null && $Object.hasOwnProperty.call(message, "CancelQty"))
                writer.uint32(48).uint64(message.CancelQty);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        ListingOrderChangeNtf.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.OrderID = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.OrderQty = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.TradeQty = reader.uint64();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.CancelQty = reader.uint64();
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

        return ListingOrderChangeNtf;
    })();

    qvt.InvestorDelReq = (function() {

        const InvestorDelReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        InvestorDelReq.prototype.Header = null;
        InvestorDelReq.prototype.UserID = 0;

        InvestorDelReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(16).uint32(message.UserID);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        InvestorDelReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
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

        return InvestorDelReq;
    })();

    qvt.InvestorDelRsp = (function() {

        const InvestorDelRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        InvestorDelRsp.prototype.Header = null;
        InvestorDelRsp.prototype.RetCode = 0;
        InvestorDelRsp.prototype.RetDesc = "";

        InvestorDelRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        InvestorDelRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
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

        return InvestorDelRsp;
    })();

    qvt.WROutApplyReq = (function() {

        const WROutApplyReq = function (properties) {
            this.WROutInDetails = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        WROutApplyReq.prototype.Header = null;
        WROutApplyReq.prototype.AppointmentRemark = "";
        WROutApplyReq.prototype.UserID = 0;
        WROutApplyReq.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        WROutApplyReq.prototype.CreatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        WROutApplyReq.prototype.WRStandardID = 0;
        WROutApplyReq.prototype.WarehouseID = 0;
        WROutApplyReq.prototype.AppointmentModel = 0;
        WROutApplyReq.prototype.ClientSerialID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        WROutApplyReq.prototype.AppointmentDate = "";
        WROutApplyReq.prototype.WROutInDetails = $util.emptyArray;
        WROutApplyReq.prototype.ContactName = "";
        WROutApplyReq.prototype.ContactNum = "";
        WROutApplyReq.prototype.ProvinceID = 0;
        WROutApplyReq.prototype.CityID = 0;
        WROutApplyReq.prototype.DistrictID = 0;
        WROutApplyReq.prototype.Address = "";

        WROutApplyReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.AppointmentRemark != null && $Object.hasOwnProperty.call(message, "AppointmentRemark"))
                writer.uint32(18).string(message.AppointmentRemark);
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(24).uint32(message.UserID);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(32).uint64(message.AccountID);
            if (message.CreatorID != null && $Object.hasOwnProperty.call(message, "CreatorID"))
                writer.uint32(40).uint64(message.CreatorID);
            if (message.WRStandardID != null && $Object.hasOwnProperty.call(message, "WRStandardID"))
                writer.uint32(48).uint32(message.WRStandardID);
            if (message.WarehouseID != null && $Object.hasOwnProperty.call(message, "WarehouseID"))
                writer.uint32(56).uint32(message.WarehouseID);
            if (message.AppointmentModel != null && $Object.hasOwnProperty.call(message, "AppointmentModel"))
                writer.uint32(64).uint32(message.AppointmentModel);
            if (message.ClientSerialID != null && $Object.hasOwnProperty.call(message, "ClientSerialID"))
                writer.uint32(72).uint64(message.ClientSerialID);
            if (message.AppointmentDate != null && $Object.hasOwnProperty.call(message, "AppointmentDate"))
                writer.uint32(82).string(message.AppointmentDate);
            if (message.WROutInDetails != null && message.WROutInDetails.length)
                for (let i = 0; i < message.WROutInDetails.length; ++i)
                    $root.qvt.WROutInDetailEx.encode(message.WROutInDetails[i], writer.uint32(90).fork(), _depth + 1).ldelim();
            if (message.ContactName != null && $Object.hasOwnProperty.call(message, "ContactName"))
                writer.uint32(98).string(message.ContactName);
            if (message.ContactNum != null && $Object.hasOwnProperty.call(message, "ContactNum"))
                writer.uint32(106).string(message.ContactNum);
            if (message.ProvinceID != null && $Object.hasOwnProperty.call(message, "ProvinceID"))
                writer.uint32(112).uint32(message.ProvinceID);
            if (message.CityID != null && $Object.hasOwnProperty.call(message, "CityID"))
                writer.uint32(120).uint32(message.CityID);
            if (message.DistrictID != null && $Object.hasOwnProperty.call(message, "DistrictID"))
                writer.uint32(128).uint32(message.DistrictID);
            if (message.Address != null && $Object.hasOwnProperty.call(message, "Address"))
                writer.uint32(138).string(message.Address);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        WROutApplyReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.AppointmentRemark = reader.string();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        message.CreatorID = reader.uint64();
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        message.WRStandardID = reader.uint32();
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.WarehouseID = reader.uint32();
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        message.AppointmentModel = reader.uint32();
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        message.ClientSerialID = reader.uint64();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.AppointmentDate = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        if (!(message.WROutInDetails && message.WROutInDetails.length))
                            message.WROutInDetails = [];
                        message.WROutInDetails.push($root.qvt.WROutInDetailEx.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        message.ContactName = reader.string();
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        message.ContactNum = reader.string();
                        continue;
                    }
                case 14: {
                        if (wireType !== 0)
                            break;
                        message.ProvinceID = reader.uint32();
                        continue;
                    }
                case 15: {
                        if (wireType !== 0)
                            break;
                        message.CityID = reader.uint32();
                        continue;
                    }
                case 16: {
                        if (wireType !== 0)
                            break;
                        message.DistrictID = reader.uint32();
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        message.Address = reader.string();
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

        return WROutApplyReq;
    })();

    qvt.WROutApplyRsp = (function() {

        const WROutApplyRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        WROutApplyRsp.prototype.Header = null;
        WROutApplyRsp.prototype.RetCode = 0;
        WROutApplyRsp.prototype.RetDesc = "";

        WROutApplyRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        WROutApplyRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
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

        return WROutApplyRsp;
    })();

    qvt.VAD_WithholdSignOutReq = (function() {

        const VAD_WithholdSignOutReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        VAD_WithholdSignOutReq.prototype.Header = null;
        VAD_WithholdSignOutReq.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        VAD_WithholdSignOutReq.prototype.UserID = 0;
        VAD_WithholdSignOutReq.prototype.LoginID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        VAD_WithholdSignOutReq.prototype.ClientSerialNo = "";

        VAD_WithholdSignOutReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(16).uint64(message.AccountID);
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(24).uint32(message.UserID);
            if (message.LoginID != null && $Object.hasOwnProperty.call(message, "LoginID"))
                writer.uint32(32).uint64(message.LoginID);
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(42).string(message.ClientSerialNo);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        VAD_WithholdSignOutReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.LoginID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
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

        return VAD_WithholdSignOutReq;
    })();

    qvt.VAD_WithholdSignOutRsp = (function() {

        const VAD_WithholdSignOutRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        VAD_WithholdSignOutRsp.prototype.Header = null;
        VAD_WithholdSignOutRsp.prototype.RetCode = 0;
        VAD_WithholdSignOutRsp.prototype.RetDesc = "";

        VAD_WithholdSignOutRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        VAD_WithholdSignOutRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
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

        return VAD_WithholdSignOutRsp;
    })();

    qvt.VAD_WithholdInApplyReq = (function() {

        const VAD_WithholdInApplyReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        VAD_WithholdInApplyReq.prototype.Header = null;
        VAD_WithholdInApplyReq.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        VAD_WithholdInApplyReq.prototype.UserID = 0;
        VAD_WithholdInApplyReq.prototype.LoginID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        VAD_WithholdInApplyReq.prototype.ClientSerialNo = "";
        VAD_WithholdInApplyReq.prototype.BillAmount = "";

        VAD_WithholdInApplyReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(16).uint64(message.AccountID);
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(24).uint32(message.UserID);
            if (message.LoginID != null && $Object.hasOwnProperty.call(message, "LoginID"))
                writer.uint32(32).uint64(message.LoginID);
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(42).string(message.ClientSerialNo);
            if (message.BillAmount != null && $Object.hasOwnProperty.call(message, "BillAmount"))
                writer.uint32(50).string(message.BillAmount);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        VAD_WithholdInApplyReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.LoginID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.BillAmount = reader.string();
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

        return VAD_WithholdInApplyReq;
    })();

    qvt.VAD_WithholdInApplyRsp = (function() {

        const VAD_WithholdInApplyRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        VAD_WithholdInApplyRsp.prototype.Header = null;
        VAD_WithholdInApplyRsp.prototype.RetCode = 0;
        VAD_WithholdInApplyRsp.prototype.RetDesc = "";

        VAD_WithholdInApplyRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        VAD_WithholdInApplyRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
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

        return VAD_WithholdInApplyRsp;
    })();

    qvt.VAD_WithholdSignInSMSReq = (function() {

        const VAD_WithholdSignInSMSReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        VAD_WithholdSignInSMSReq.prototype.Header = null;
        VAD_WithholdSignInSMSReq.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        VAD_WithholdSignInSMSReq.prototype.UserID = 0;
        VAD_WithholdSignInSMSReq.prototype.LoginID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        VAD_WithholdSignInSMSReq.prototype.ClientSerialNo = "";
        VAD_WithholdSignInSMSReq.prototype.VCode = "";

        VAD_WithholdSignInSMSReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(16).uint64(message.AccountID);
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(24).uint32(message.UserID);
            if (message.LoginID != null && $Object.hasOwnProperty.call(message, "LoginID"))
                writer.uint32(32).uint64(message.LoginID);
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(42).string(message.ClientSerialNo);
            if (message.VCode != null && $Object.hasOwnProperty.call(message, "VCode"))
                writer.uint32(50).string(message.VCode);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        VAD_WithholdSignInSMSReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.LoginID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.VCode = reader.string();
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

        return VAD_WithholdSignInSMSReq;
    })();

    qvt.VAD_WithholdSignInSMSRsp = (function() {

        const VAD_WithholdSignInSMSRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        VAD_WithholdSignInSMSRsp.prototype.Header = null;
        VAD_WithholdSignInSMSRsp.prototype.RetCode = 0;
        VAD_WithholdSignInSMSRsp.prototype.RetDesc = "";

        VAD_WithholdSignInSMSRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        VAD_WithholdSignInSMSRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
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

        return VAD_WithholdSignInSMSRsp;
    })();

    qvt.VAD_GetWithholdSignInSMSVCodeReq = (function() {

        const VAD_GetWithholdSignInSMSVCodeReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        VAD_GetWithholdSignInSMSVCodeReq.prototype.Header = null;
        VAD_GetWithholdSignInSMSVCodeReq.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        VAD_GetWithholdSignInSMSVCodeReq.prototype.UserID = 0;
        VAD_GetWithholdSignInSMSVCodeReq.prototype.LoginID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        VAD_GetWithholdSignInSMSVCodeReq.prototype.ClientSerialNo = "";
        VAD_GetWithholdSignInSMSVCodeReq.prototype.Yckfxe = "";
        VAD_GetWithholdSignInSMSVCodeReq.prototype.Kkzqnkfxe = "";
        VAD_GetWithholdSignInSMSVCodeReq.prototype.Kkzqnxzbs = "";
        VAD_GetWithholdSignInSMSVCodeReq.prototype.Kksjbc = "";
        VAD_GetWithholdSignInSMSVCodeReq.prototype.Kksjdw = "";
        VAD_GetWithholdSignInSMSVCodeReq.prototype.Xysxrq = "";
        VAD_GetWithholdSignInSMSVCodeReq.prototype.Xydqrq = "";
        VAD_GetWithholdSignInSMSVCodeReq.prototype.Lxdh = "";
        VAD_GetWithholdSignInSMSVCodeReq.prototype.Addr = "";
        VAD_GetWithholdSignInSMSVCodeReq.prototype.Remark = "";

        VAD_GetWithholdSignInSMSVCodeReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(16).uint64(message.AccountID);
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(24).uint32(message.UserID);
            if (message.LoginID != null && $Object.hasOwnProperty.call(message, "LoginID"))
                writer.uint32(32).uint64(message.LoginID);
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(42).string(message.ClientSerialNo);
            if (message.Yckfxe != null && $Object.hasOwnProperty.call(message, "Yckfxe"))
                writer.uint32(50).string(message.Yckfxe);
            if (message.Kkzqnkfxe != null && $Object.hasOwnProperty.call(message, "Kkzqnkfxe"))
                writer.uint32(58).string(message.Kkzqnkfxe);
            if (message.Kkzqnxzbs != null && $Object.hasOwnProperty.call(message, "Kkzqnxzbs"))
                writer.uint32(66).string(message.Kkzqnxzbs);
            if (message.Kksjbc != null && $Object.hasOwnProperty.call(message, "Kksjbc"))
                writer.uint32(74).string(message.Kksjbc);
            if (message.Kksjdw != null && $Object.hasOwnProperty.call(message, "Kksjdw"))
                writer.uint32(82).string(message.Kksjdw);
            if (message.Xysxrq != null && $Object.hasOwnProperty.call(message, "Xysxrq"))
                writer.uint32(90).string(message.Xysxrq);
            if (message.Xydqrq != null && $Object.hasOwnProperty.call(message, "Xydqrq"))
                writer.uint32(98).string(message.Xydqrq);
            if (message.Lxdh != null && $Object.hasOwnProperty.call(message, "Lxdh"))
                writer.uint32(106).string(message.Lxdh);
            if (message.Addr != null && $Object.hasOwnProperty.call(message, "Addr"))
                writer.uint32(114).string(message.Addr);
            if (message.Remark != null && $Object.hasOwnProperty.call(message, "Remark"))
                writer.uint32(122).string(message.Remark);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        VAD_GetWithholdSignInSMSVCodeReq.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.AccountID = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.UserID = reader.uint32();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.LoginID = reader.uint64();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.ClientSerialNo = reader.string();
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.Yckfxe = reader.string();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.Kkzqnkfxe = reader.string();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.Kkzqnxzbs = reader.string();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.Kksjbc = reader.string();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.Kksjdw = reader.string();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.Xysxrq = reader.string();
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        message.Xydqrq = reader.string();
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        message.Lxdh = reader.string();
                        continue;
                    }
                case 14: {
                        if (wireType !== 2)
                            break;
                        message.Addr = reader.string();
                        continue;
                    }
                case 15: {
                        if (wireType !== 2)
                            break;
                        message.Remark = reader.string();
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

        return VAD_GetWithholdSignInSMSVCodeReq;
    })();

    qvt.VAD_GetWithholdSignInSMSVCodeRsp = (function() {

        const VAD_GetWithholdSignInSMSVCodeRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        VAD_GetWithholdSignInSMSVCodeRsp.prototype.Header = null;
        VAD_GetWithholdSignInSMSVCodeRsp.prototype.RetCode = 0;
        VAD_GetWithholdSignInSMSVCodeRsp.prototype.RetDesc = "";

        VAD_GetWithholdSignInSMSVCodeRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.RetCode != null && $Object.hasOwnProperty.call(message, "RetCode"))
                writer.uint32(16).int32(message.RetCode);
            if (message.RetDesc != null && $Object.hasOwnProperty.call(message, "RetDesc"))
                writer.uint32(26).string(message.RetDesc);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        VAD_GetWithholdSignInSMSVCodeRsp.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.RetCode = reader.int32();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.RetDesc = reader.string();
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

        return VAD_GetWithholdSignInSMSVCodeRsp;
    })();

    qvt.PerformancePlanStepProcessedNtf = (function() {

        const PerformancePlanStepProcessedNtf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformancePlanStepProcessedNtf.prototype.Header = null;
        PerformancePlanStepProcessedNtf.prototype.NtfHeader = null;

        PerformancePlanStepProcessedNtf.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.NtfHeader != null && $Object.hasOwnProperty.call(message, "NtfHeader"))
                $root.qvt.NotifyHead.encode(message.NtfHeader, writer.uint32(18).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        PerformancePlanStepProcessedNtf.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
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

        return PerformancePlanStepProcessedNtf;
    })();

    qvt.PerformancePlanProcessedNtf = (function() {

        const PerformancePlanProcessedNtf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformancePlanProcessedNtf.prototype.Header = null;
        PerformancePlanProcessedNtf.prototype.NtfHeader = null;

        PerformancePlanProcessedNtf.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.NtfHeader != null && $Object.hasOwnProperty.call(message, "NtfHeader"))
                $root.qvt.NotifyHead.encode(message.NtfHeader, writer.uint32(18).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        PerformancePlanProcessedNtf.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        if (wireType !== 2)
                            break;
                        message.Header = $root.qvt.MessageHead.decode(reader, reader.size(), $undefined, _depth + 1, message.Header);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.NtfHeader = $root.qvt.NotifyHead.decode(reader, reader.size(), $undefined, _depth + 1, message.NtfHeader);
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

        return PerformancePlanProcessedNtf;
    })();

    qvt.WROutInDetailEx = (function() {

        const WROutInDetailEx = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        WROutInDetailEx.prototype.LadingBillID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        WROutInDetailEx.prototype.SubNum = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        WROutInDetailEx.prototype.Qty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        WROutInDetailEx.prototype.OutQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        WROutInDetailEx.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.LadingBillID != null && $Object.hasOwnProperty.call(message, "LadingBillID"))
                writer.uint32(8).uint64(message.LadingBillID);
            if (message.SubNum != null && $Object.hasOwnProperty.call(message, "SubNum"))
                writer.uint32(16).uint64(message.SubNum);
            if (message.Qty != null && $Object.hasOwnProperty.call(message, "Qty"))
                writer.uint32(24).uint64(message.Qty);
            if (message.OutQty != null && $Object.hasOwnProperty.call(message, "OutQty"))
                writer.uint32(32).uint64(message.OutQty);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        WROutInDetailEx.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || {};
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
                        message.LadingBillID = reader.uint64();
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        message.SubNum = reader.uint64();
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        message.Qty = reader.uint64();
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.OutQty = reader.uint64();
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

        return WROutInDetailEx;
    })();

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
            message = _target || {};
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
            message = _target || {};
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
            message = _target || {};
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
            message = _target || {};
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
            message = _target || {};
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

        return TradeFeeInfoStruct;
    })();

    return qvt;
})();

export {
  $root as default
};
