/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

/**
 * Writer queues encoded values, and util supplies the optional Long class, the buffer helper and
 * the shared empty array used as defaults below. Just the writing side of the runtime is bound
 * here: the types have an encode method but no decode, verify or JSON conversion.
 */
const $Writer = $protobuf.Writer, $util = $protobuf.util;
/**
 * These globals are captured once at load and used under $ names, so a message type that happened
 * to be called Object or Error could not shadow them inside the encoders. $undefined is simply the
 * value undefined, read from the global object.
 */
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error;

/**
 * The root object is kept in protobufjs's own registry under a fixed key. If another module has
 * already registered that key, its object is reused and extended rather than replaced, so
 * everything stored on this root is shared by all users of the same protobufjs instance. Changing
 * the key here would split that sharing.
 */
const $root = $protobuf.roots["clientEncoders"] || ($protobuf.roots["clientEncoders"] = {});

/**
 * The function runs once at load, and $root.qvt is assigned when it returns. Nested encoders are
 * looked up through $root.qvt at call time, not at definition time, which is why HdWROrderReq can
 * use WRGoodsInfo although that type is defined further down. Evaluating the module again on the
 * same root replaces the whole namespace object.
 */
export const qvt = $root.qvt = (() => {

    // This local object and $root.qvt are the same object once the outer function has returned.
    // Until then the types are reachable only here, so no encode that nests another message could
    // be called during setup.
    const qvt = {};

    // Common header embedded as field 1 in each type whose name ends in Req. The four detail
    // types, WRGoodsInfo, DGFactoryItems, DeliveryOrderDetail and WROutInDetailEx, do not carry
    // it. A change to a field number or wire type here therefore alters the bytes of every
    // request.
    qvt.MessageHead = (function() {

        // Copies the caller's own enumerable properties onto the instance without checking names
        // or types. A misspelled key is stored too, but encode reads fixed names and ignores it.
        // Null and undefined are skipped, so the prototype default stays visible. Skipping the key
        // "__proto__" matters because assigning it would swap the instance's prototype and lose
        // those defaults.
        const MessageHead = function (properties) {
            // Calling the constructor without an argument is allowed and gives an instance with no
            // own fields. It reads as defaults throughout and this type then encodes to nothing.
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // Defaults sit on the prototype, not on instances. Reading an unset field gives the
        // default, but the own-property test in encode fails for it, so it is not sent. With
        // FunCode left unset nothing is written, while an explicit FunCode of 0 becomes an own
        // property and is written as the bytes 08 00.
        MessageHead.prototype.FunCode = 0;
        MessageHead.prototype.RequestID = 0;
        // 64-bit fields default to a Long when the long library is available and to the plain
        // number 0 otherwise, so code that reads an unset field must cope with both forms. The
        // third argument, true, marks the value as unsigned, matching the uint64 call in encode.
        // One Long object is shared by all instances through the prototype.
        MessageHead.prototype.AccountID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        MessageHead.prototype.AccessID = 0;
        // The one signed 64-bit field of the header: the flag is false here, and encode uses int64
        // to match. The two account fields are unsigned. The flag and the writer call have to be
        // changed together.
        MessageHead.prototype.ClientTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;
        MessageHead.prototype.GoodsID = 0;
        MessageHead.prototype.UUID = "";
        MessageHead.prototype.MarketID = 0;
        MessageHead.prototype.UserID = 0;
        MessageHead.prototype.ResponseTopic = "";
        MessageHead.prototype.AccountID2 = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        // Writes the present fields in ascending field number and returns the writer. It is a
        // function on the type, not on instances, and reads only property names, so a plain object
        // with the right keys works as well as a constructed instance. It throws a TypeError when
        // message is null or undefined, since the first property read fails.
        MessageHead.encode = function (message, writer, _depth) {
            // A top-level caller may omit the writer and gets a new one. A parent message passes
            // its own writer, already forked, so that the nested bytes land in the same output.
            // Creating a new writer in that case would detach them from the parent.
            if (!writer)
                writer = $Writer.create();
            // Callers normally leave _depth out, which starts the count at 0; nested calls pass
            // the parent's depth plus one. No type that is nested here nests another, so a call
            // that starts at 0 reaches depth 1 at most.
            if (_depth === $undefined)
                _depth = 0;
            // The limit is tested before this message writes any field, but a parent has by then
            // written the tag and opened the fork. After this error the writer holds a partial
            // message and must be thrown away rather than finished.
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            // The constant is the tag: field number times 8 plus the wire type. Here 1 * 8 + 0 =
            // 8, field 1 as a varint. Receivers match fields by this number and not by name, so
            // renaming a property leaves the bytes unchanged, while changing the constant makes a
            // different field.
            if (message.FunCode != null && $Object.hasOwnProperty.call(message, "FunCode"))
                writer.uint32(8).uint32(message.FunCode);
            // Both tests are needed. The null test drops a field that a plain object sets to null,
            // and the own-property test drops a value that comes only from the prototype.
            // hasOwnProperty is borrowed from Object so the test also works for messages without a
            // prototype or with a key of that name.
            if (message.RequestID != null && $Object.hasOwnProperty.call(message, "RequestID"))
                writer.uint32(16).uint32(message.RequestID);
            // uint64 takes a number or a Long. Plain numbers are exact only up to 2^53 - 1: the
            // literal 9007199254740993 is already 9007199254740992 before it arrives here, so
            // larger identifiers have to be given as Long values.
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(24).uint64(message.AccountID);
            if (message.AccessID != null && $Object.hasOwnProperty.call(message, "AccessID"))
                writer.uint32(32).uint32(message.AccessID);
            // int64 writes a varint whose length depends on the value. A negative number is
            // sign-extended to 64 bits and takes ten bytes after the tag, whereas small positive
            // values take one.
            if (message.ClientTime != null && $Object.hasOwnProperty.call(message, "ClientTime"))
                writer.uint32(40).int64(message.ClientTime);
            if (message.GoodsID != null && $Object.hasOwnProperty.call(message, "GoodsID"))
                writer.uint32(48).uint32(message.GoodsID);
            // Tag 58 is 7 * 8 + 2, where wire type 2 means length-delimited. The writer emits the
            // UTF-8 byte length and then the bytes, so a character outside ASCII counts for more
            // than one in the length.
            if (message.UUID != null && $Object.hasOwnProperty.call(message, "UUID"))
                writer.uint32(58).string(message.UUID);
            if (message.MarketID != null && $Object.hasOwnProperty.call(message, "MarketID"))
                writer.uint32(64).uint32(message.MarketID);
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(72).uint32(message.UserID);
            if (message.ResponseTopic != null && $Object.hasOwnProperty.call(message, "ResponseTopic"))
                writer.uint32(82).string(message.ResponseTopic);
            // AccountID2 is field 11 and independent of AccountID in field 3. Neither is derived
            // from the other, so a caller that needs both must set both.
            if (message.AccountID2 != null && $Object.hasOwnProperty.call(message, "AccountID2"))
                writer.uint32(88).uint64(message.AccountID2);
            // $unknowns holds chunks that are already encoded, and raw appends them without adding
            // a tag or a length. Each chunk must therefore consist of whole fields, or everything
            // after it is misread. They go last, so if a chunk repeats a singular field written
            // above, a standard decoder keeps the chunk's value.
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            // The writer is returned unfinished. A top-level caller still has to call finish() to
            // obtain the bytes, while a parent encoder calls ldelim() on it to close the nested
            // message.
            return writer;
        };

        return MessageHead;
    })();

    // Login request with a header and fourteen further fields, all optional to the encoder.
    // Nothing here checks that the combination makes sense: a request without LoginID or LoginPWD
    // encodes without an error, so required input has to be checked before encode is called.
    qvt.LoginReq = (function() {

        const LoginReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // Null means no header, and the field is then left out. That differs from an empty header
        // object, which is written as field 1 with length zero, the bytes 0A 00.
        LoginReq.prototype.Header = null;
        // This is a separate value from UserID and AccountID in the header. The encoder copies
        // nothing between the body and the header, so both have to be filled by the caller.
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
        // The default is an empty byte buffer, a Buffer under Node and a typed array in browsers.
        // The one object is shared through the prototype, so data is set by assigning a new array
        // to the instance, not by altering this one.
        LoginReq.prototype.ClientSystemInfo = $util.newBuffer([]);
        LoginReq.prototype.ClientAppID = "";

        // Field order is fixed by the statement order and is ascending here. Decoders accept
        // fields in any order, but anything that compares or signs the encoded bytes would notice
        // if these blocks were moved.
        LoginReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            // Evaluation order matters: the tag for field 1 is written, fork() starts a separate
            // section, the header fills that section, and ldelim() puts its byte length in front
            // and joins it back. For a header with just FunCode 5 the result is 0A 02 08 05.
            // Without ldelim() the length would be missing and the outer fields would stay inside
            // the fork.
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            if (message.LoginID != null && $Object.hasOwnProperty.call(message, "LoginID"))
                writer.uint32(16).uint64(message.LoginID);
            // The string goes out exactly as the caller set it. If the receiver expects the value
            // in some converted form, that conversion has to happen before encode, because nothing
            // in this method alters it.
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
            // uint32 keeps the low 32 bits of the number and does not apply a port range, so 70000
            // would be encoded as 70000. A narrower range has to be enforced by the caller.
            if (message.LoginPort != null && $Object.hasOwnProperty.call(message, "LoginPort"))
                writer.uint32(80).uint32(message.LoginPort);
            if (message.DeviceID != null && $Object.hasOwnProperty.call(message, "DeviceID"))
                writer.uint32(90).string(message.DeviceID);
            if (message.EnvironmentInfo != null && $Object.hasOwnProperty.call(message, "EnvironmentInfo"))
                writer.uint32(98).string(message.EnvironmentInfo);
            if (message.LoginCode != null && $Object.hasOwnProperty.call(message, "LoginCode"))
                writer.uint32(106).string(message.LoginCode);
            // bytes writes a length and then the content. Given an array of bytes it copies them
            // as they are, but a string argument is treated as base64 and decoded, so ordinary
            // text must be turned into bytes before it is put in this field.
            if (message.ClientSystemInfo != null && $Object.hasOwnProperty.call(message, "ClientSystemInfo"))
                writer.uint32(114).bytes(message.ClientSystemInfo);
            // Tag 122 is field 15 with wire type 2. Fifteen is the highest field number whose tag
            // still fits in one byte; a field 16 added after it would start at 128 and need two.
            if (message.ClientAppID != null && $Object.hasOwnProperty.call(message, "ClientAppID"))
                writer.uint32(122).string(message.ClientAppID);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return LoginReq;
    })();

    // Token check request. The header travels in field 1 as in LoginReq, and LoginID is field 2 in
    // both types, but from field 3 on the numbers mean different things. The bytes name no type,
    // so they must be decoded with the same type they were encoded with.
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
        // Unsigned, unlike ClientTime in the header, which is signed. The unit and starting point
        // of the time are not fixed by this code; the number is passed through unchanged.
        TokenCheckReq.prototype.SystemTime = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        TokenCheckReq.prototype.CheckType = 0;

        // The method adds no values of its own: a Token or SystemTime that the caller did not set
        // is simply absent from the output, with no current time or stored token put in its place.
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
            // Written with uint64, so a value such as a millisecond count beyond 32 bits survives
            // whole. Switching this call to uint32 would keep the same tag, 32, but silently cut
            // the value to its low 32 bits.
            if (message.SystemTime != null && $Object.hasOwnProperty.call(message, "SystemTime"))
                writer.uint32(32).uint64(message.SystemTime);
            if (message.CheckType != null && $Object.hasOwnProperty.call(message, "CheckType"))
                writer.uint32(40).uint32(message.CheckType);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return TokenCheckReq;
    })();

    // Password change request. All its fields are optional to the encoder, so an omitted OldPwd or
    // NewPwd is not an error here and simply does not appear in the output.
    qvt.ModifyPwdReq = (function() {

        const ModifyPwdReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        ModifyPwdReq.prototype.Header = null;
        // ModifyPwdType is a 32-bit number and ModifyPwdID, next to it, a 64-bit one. Both are
        // varints on the wire, so mixing up the two writer calls would still yield decodable bytes
        // and show only for values above 4294967295.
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
            // OldPwd is field 4 with tag 34 and NewPwd field 5 with tag 42. Both are plain
            // strings, so a swap of the two constants would go unnoticed by encoder and decoder
            // alike and would exchange the two values.
            if (message.OldPwd != null && $Object.hasOwnProperty.call(message, "OldPwd"))
                writer.uint32(34).string(message.OldPwd);
            if (message.NewPwd != null && $Object.hasOwnProperty.call(message, "NewPwd"))
                writer.uint32(42).string(message.NewPwd);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return ModifyPwdReq;
    })();

    // Account fund query. It has the usual header and three numeric fields, with QueryBitMask as
    // the last one.
    qvt.AccountFundInfoReq = (function() {

        const AccountFundInfoReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        AccountFundInfoReq.prototype.Header = null;
        AccountFundInfoReq.prototype.OrderId = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        // Spelled AccountId here, and OrderId above likewise, while the header and most order
        // types use AccountID. Property lookup is case-sensitive: an object with AccountID passed
        // to this type is accepted by the constructor, but encode finds no AccountId and leaves
        // the field out.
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
            // The writer converts the number to unsigned 32 bits, which suits a mask built with
            // bit operators. The expression 1 << 31 gives -2147483648 in JavaScript and is sent as
            // 2147483648, so the top bit is kept. Bits 0 and 2 together give 5, encoded as 20 05.
            if (message.QueryBitMask != null && $Object.hasOwnProperty.call(message, "QueryBitMask"))
                writer.uint32(32).uint32(message.QueryBitMask);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return AccountFundInfoReq;
    })();

    // Bank signing request, and the first type here that mixes two kinds of field. Most are sent
    // only if set, but eleven are written on every call without a presence test. Those eleven act
    // as required fields, and a caller has to supply them for the output to be meaningful.
    qvt.t2bBankSignReq = (function() {

        const t2bBankSignReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        t2bBankSignReq.prototype.Header = null;
        // For the fields written unconditionally, this default does reach the wire. When an
        // instance has no own value, the read in encode falls through to the prototype, so an
        // unset ExtOperatorID on a constructed message is sent as 10 00.
        t2bBankSignReq.prototype.ExtOperatorID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        t2bBankSignReq.prototype.ExchId = "";
        t2bBankSignReq.prototype.TradeDate = "";
        t2bBankSignReq.prototype.ExchTicket = "";
        t2bBankSignReq.prototype.AccountCode = "";
        t2bBankSignReq.prototype.AccountName = "";
        t2bBankSignReq.prototype.CusBankID = "";
        // A signed 32-bit field, as the int32 call in encode shows. The choices of value are not
        // defined in this code, so a number outside the set the receiver knows is encoded without
        // complaint.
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
        // The last two names start with a lower-case letter, unlike the other fields of this type.
        // The keys have to match exactly, so Email or ExtendInfo would be copied by the
        // constructor and then never written.
        t2bBankSignReq.prototype.email = "";
        t2bBankSignReq.prototype.extendInfo = "";

        // Build the message with the constructor when calling this method. A plain object has no
        // prototype defaults, so a required field missing from it is passed to the writer as
        // undefined, whereas a constructed instance passes the default.
        t2bBankSignReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            // No presence test: field 2 is part of every encoded request. Wrapping it in the test
            // used for optional fields would drop it when unset, and a receiver that declares it
            // required would then reject the message.
            writer.uint32(16).uint64(message.ExtOperatorID);
            if (message.ExchId != null && $Object.hasOwnProperty.call(message, "ExchId"))
                writer.uint32(26).string(message.ExchId);
            if (message.TradeDate != null && $Object.hasOwnProperty.call(message, "TradeDate"))
                writer.uint32(34).string(message.TradeDate);
            if (message.ExchTicket != null && $Object.hasOwnProperty.call(message, "ExchTicket"))
                writer.uint32(42).string(message.ExchTicket);
            // AccountCode, AccountName and CusBankID are always written, as fields 6, 7 and 8. An
            // explicit null gets no special handling on these lines, unlike in the optional
            // fields, and is handed straight to the string writer.
            writer.uint32(50).string(message.AccountCode);
            writer.uint32(58).string(message.AccountName);
            writer.uint32(66).string(message.CusBankID);
            // int32 writes values from 0 to 127 in one byte, but a negative number is
            // sign-extended and takes ten. OperateType -1 would be 48, nine times FF and then 01.
            // Non-integer input is cut to a 32-bit integer first.
            writer.uint32(72).int32(message.OperateType);
            writer.uint32(80).int32(message.IsForce);
            // Currency is optional in this request, whereas the withdraw and deposit requests
            // further down always write it. Code that fills several of these types cannot rely on
            // one common set of required fields.
            if (message.Currency != null && $Object.hasOwnProperty.call(message, "Currency"))
                writer.uint32(90).string(message.Currency);
            if (message.AccountType != null && $Object.hasOwnProperty.call(message, "AccountType"))
                writer.uint32(96).int32(message.AccountType);
            // Always written as field 13, although both of its neighbours are optional. The
            // position in the method follows the field number, not whether a field is required.
            writer.uint32(106).string(message.OpenBankAccId);
            if (message.ForceSignBankAccountNo != null && $Object.hasOwnProperty.call(message, "ForceSignBankAccountNo"))
                writer.uint32(114).string(message.ForceSignBankAccountNo);
            if (message.ForceSignBankAccountName != null && $Object.hasOwnProperty.call(message, "ForceSignBankAccountName"))
                writer.uint32(122).string(message.ForceSignBankAccountName);
            // First field of this type with a two-byte tag. 16 * 8 + 2 = 130 does not fit in seven
            // bits, so it is sent as 82 01. The uint32 call takes care of the split, which is why
            // the plain number is used here.
            writer.uint32(130).string(message.BankAccountNo);
            if (message.BankAccountName != null && $Object.hasOwnProperty.call(message, "BankAccountName"))
                writer.uint32(138).string(message.BankAccountName);
            writer.uint32(146).string(message.ExBankName);
            if (message.OpenBankNo != null && $Object.hasOwnProperty.call(message, "OpenBankNo"))
                writer.uint32(154).string(message.OpenBankNo);
            if (message.OpenBankName != null && $Object.hasOwnProperty.call(message, "OpenBankName"))
                writer.uint32(162).string(message.OpenBankName);
            // CertType is a string in this request, while AgentCertType further down is an int32.
            // The two are not interchangeable: giving the number form of one to the other produces
            // a different wire type or a writer error.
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
            // IdentifyCode is field 32 here and field 17 in the withdraw request. Shared names
            // across these bank types do not imply shared field numbers, so encoding lines cannot
            // be copied from one type to another.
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

        return t2bBankSignReq;
    })();

    // Request for an SMS verification code. Three body fields are written unconditionally,
    // ExtOperatorID, CusBankID and AccountCode; the rest, including the phone number in Mobile,
    // are sent only if set.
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
        // The phone number is called Mobile in this type but MobilePhone in LoginReq and
        // t2bBankSignReq. Passing an object made for one of those leaves this field out without an
        // error.
        t2bSMSVerificationCodeReq.prototype.Mobile = "";
        t2bSMSVerificationCodeReq.prototype.extendInfo = "";

        // A call on a message with nothing set still yields output, since the unconditional fields
        // are written from their defaults. The presence of bytes is therefore no sign that the
        // caller filled anything in.
        t2bSMSVerificationCodeReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            // These two fields are consecutive numbers, 2 and 3, and both always go out. In
            // t2bBankSignReq the same CusBankID is field 8, so the number depends on the enclosing
            // type.
            writer.uint32(16).uint64(message.ExtOperatorID);
            writer.uint32(26).string(message.CusBankID);
            if (message.ExchId != null && $Object.hasOwnProperty.call(message, "ExchId"))
                writer.uint32(34).string(message.ExchId);
            if (message.TradeDate != null && $Object.hasOwnProperty.call(message, "TradeDate"))
                writer.uint32(42).string(message.TradeDate);
            if (message.ExchTicket != null && $Object.hasOwnProperty.call(message, "ExchTicket"))
                writer.uint32(50).string(message.ExchTicket);
            // AccountCode, field 7, is always written even though the phone number and BusinessNo
            // after it may be missing. The encoder does not report a missing Mobile.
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

        return t2bSMSVerificationCodeReq;
    })();

    // Request to cancel a bank signing. It always writes ExtOperatorID, AccountCode, CusBankID and
    // IsForce. Unlike t2bBankSignReq it has no OperateType and does not send the account holder's
    // name from AccountName.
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
        // Since IsForce is written on every call, leaving it unset sends this default of 0
        // explicitly. The receiver cannot tell an unset value from a chosen 0.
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
            // Tag 16 is 2 * 8 + 0. ExtOperatorID has this number in all five t2b request types and
            // is unconditional in each of them, which makes fields 1 and 2 the stable start of
            // this group.
            writer.uint32(16).uint64(message.ExtOperatorID);
            if (message.ExchId != null && $Object.hasOwnProperty.call(message, "ExchId"))
                writer.uint32(26).string(message.ExchId);
            // AccountCode, CusBankID and IsForce follow each other as fields 4, 5 and 6 and are
            // all required. In the sign request the same three are fields 6, 8 and 10.
            writer.uint32(34).string(message.AccountCode);
            writer.uint32(42).string(message.CusBankID);
            writer.uint32(48).int32(message.IsForce);
            if (message.Currency != null && $Object.hasOwnProperty.call(message, "Currency"))
                writer.uint32(58).string(message.Currency);
            // TradeDate is plain text and no format is applied or checked. A Date object has to be
            // turned into a string in the form the receiver expects before it is assigned.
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

        return t2bBankCancelSignReq;
    })();

    // Bank withdrawal request. ExtOperatorID, AccountCode, CusBankID, Currency and Amount are
    // written on every call. The bank account details, remarks and codes are optional to the
    // encoder, whatever the receiver may demand.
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
        // The property is spelled BankAccoutNum, and the next one BankAccoutName. Callers have to
        // use this exact spelling; BankAccountNum would be stored on the instance and ignored by
        // encode. The spelling itself is not on the wire, only field numbers 11 and 12 are.
        t2bBankWithdrawReq.prototype.BankAccoutNum = "";
        t2bBankWithdrawReq.prototype.BankAccoutName = "";
        // A floating-point number, not a count of minor units held as an integer. Decimal
        // fractions such as 0.1 are stored as the nearest binary value, so the sum should be
        // rounded to the intended number of places before it is assigned.
        t2bBankWithdrawReq.prototype.Amount = 0;
        t2bBankWithdrawReq.prototype.AppDateTime = "";
        t2bBankWithdrawReq.prototype.OldTaPWD = "";
        t2bBankWithdrawReq.prototype.Desc = "";
        t2bBankWithdrawReq.prototype.IdentifyCode = "";
        t2bBankWithdrawReq.prototype.BranchBankName = "";
        t2bBankWithdrawReq.prototype.extendInfo = "";
        t2bBankWithdrawReq.prototype.Remark = "";
        t2bBankWithdrawReq.prototype.ExchTicket = "";

        // The amount is not compared with zero or with any limit, and no account field is checked
        // against another. Such checks belong before this call, which only turns values into
        // bytes.
        t2bBankWithdrawReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.Header != null && $Object.hasOwnProperty.call(message, "Header"))
                $root.qvt.MessageHead.encode(message.Header, writer.uint32(10).fork(), _depth + 1).ldelim();
            // The result of this chain is not assigned, and need not be: each writer method
            // returns the same writer object, so later statements continue on the same output.
            writer.uint32(16).uint64(message.ExtOperatorID);
            if (message.ExchId != null && $Object.hasOwnProperty.call(message, "ExchId"))
                writer.uint32(26).string(message.ExchId);
            writer.uint32(34).string(message.AccountCode);
            writer.uint32(42).string(message.CusBankID);
            // Currency is always sent here, as field 6. It is field 13 in the deposit request, and
            // optional as field 11 in the sign request and as field 7 in the cancel request.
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
            // Tag 105 is 13 * 8 + 1, where wire type 1 is a fixed block of eight bytes. A double
            // always takes eight bytes in little-endian order: Amount 100.5 gives 69 00 00 00 00
            // 00 20 59 40. Using a varint call with this tag would shift everything after it.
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
            // ExchTicket comes last as field 21, while in the other four t2b types it has a low
            // number between 5 and 9. A new field must take an unused number, and placing its line
            // by number keeps the ascending order.
            if (message.ExchTicket != null && $Object.hasOwnProperty.call(message, "ExchTicket"))
                writer.uint32(170).string(message.ExchTicket);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return t2bBankWithdrawReq;
    })();

    // Bank deposit request. It shares most names with t2bBankWithdrawReq, but the layout differs:
    // CusBankID is field 3 instead of 5, AccountCode 7 instead of 4 and Amount 12 instead of 13.
    // Bytes of one type decoded as the other would put values under the wrong names.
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
        // As in the withdraw request, a double that is always written, so an Amount nobody set
        // goes out as 0 instead of being absent.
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
            // ExtOperatorID and CusBankID open the body as fields 2 and 3, the same numbers as in
            // t2bSMSVerificationCodeReq. The two types also agree on fields 4 to 8 and differ from
            // field 9 on.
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
            // 12 * 8 + 1 = 97 is the tag for a 64-bit value in field 12. It and Currency on the
            // next line have no presence test, so an amount never goes out without the currency
            // field beside it.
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
            // extendInfo is field 18 here and 19 in the withdraw request. It is sent as one
            // string; if it carries structured data, the caller has to serialise that first.
            if (message.extendInfo != null && $Object.hasOwnProperty.call(message, "extendInfo"))
                writer.uint32(146).string(message.extendInfo);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return t2bBankDepositReq;
    })();

    // The widest request built from lists: besides the header it holds two lists of account
    // identifiers and two lists of nested messages. Only TradeDate, UserID, AccountID, OrderQty
    // and DeliveryGoodsID are written without a presence test.
    qvt.HdWROrderReq = (function() {

        const HdWROrderReq = function (properties) {
            // Each instance gets its own four arrays before the properties are copied. The
            // prototype defaults are one shared, frozen array, so without these lines a push on a
            // new message would fail. The order matters too: creating the arrays after the copy
            // would wipe out lists given by the caller.
            this.MatchAccIDs = [];
            this.WRTradeGoods = [];
            this.MatchAccIDsString = [];
            this.FactoryItems = [];
            // A list passed in properties replaces the new array by reference; its elements are
            // not copied. Later changes to the caller's array therefore show up in this message
            // until it is encoded. A null list is skipped, which keeps the new empty array.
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
        // This shared empty array is only a fallback for reading, since the constructor gives each
        // instance its own. It is the same object for all list fields and must not be filled.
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
        // The only signed 64-bit field of this type, paired with int64 in encode. The other 64-bit
        // fields are unsigned, so code copied from a neighbouring line would carry the wrong flag.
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
        // Separate from MatchAccIDs. The encoder does not convert one list into the other or check
        // that they agree; each is written from its own property, as fields 9 and 34.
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

        // Handles three shapes of field in one pass: optional values behind a presence test,
        // required values written directly, and lists written element by element. Nested items
        // receive _depth + 1, while plain list elements stay at the current depth.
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
            // TradeDate is required in this request and written as field 3. In HdWRDealOrderReq
            // the same name is optional and field 17.
            writer.uint32(26).string(message.TradeDate);
            if (message.SubNum != null && $Object.hasOwnProperty.call(message, "SubNum"))
                writer.uint32(32).uint64(message.SubNum);
            if (message.WRFactorTypeId != null && $Object.hasOwnProperty.call(message, "WRFactorTypeId"))
                writer.uint32(40).uint64(message.WRFactorTypeId);
            // UserID is limited to 32 bits and AccountID takes 64. Both are written again here
            // even when the header holds fields of the same names, and the encoder does not
            // compare the two places.
            writer.uint32(48).uint32(message.UserID);
            writer.uint32(56).uint64(message.AccountID);
            if (message.IsSpecified != null && $Object.hasOwnProperty.call(message, "IsSpecified"))
                writer.uint32(64).uint32(message.IsSpecified);
            // Lists are tested by length instead of by own property, so an empty or missing list
            // writes nothing and the receiver cannot tell the two apart. The tag is repeated
            // before each element rather than packing them: [5, 300] gives 48 05 48 AC 02.
            if (message.MatchAccIDs != null && message.MatchAccIDs.length)
                for (let i = 0; i < message.MatchAccIDs.length; ++i)
                    writer.uint32(72).uint64(message.MatchAccIDs[i]);
            // OrderQty is an unsigned integer. If quantities have decimals, they must be scaled to
            // a whole number before they are assigned; this code applies no factor.
            writer.uint32(80).uint64(message.OrderQty);
            writer.uint32(88).uint32(message.DeliveryGoodsID);
            if (message.WRPriceType != null && $Object.hasOwnProperty.call(message, "WRPriceType"))
                writer.uint32(96).uint32(message.WRPriceType);
            // FixedPrice, field 13, is written only if set, regardless of WRPriceType on the field
            // before it. The encoder does not enforce any link between the price type and the
            // price fields.
            if (message.FixedPrice != null && $Object.hasOwnProperty.call(message, "FixedPrice"))
                writer.uint32(105).double(message.FixedPrice);
            // Each item becomes its own field 14 with its own length, in list order. An item with
            // just GoodsID 7 is written as 72 02 08 07. A null element is not skipped: the nested
            // encoder would fail on its first property read and leave the writer with an open
            // fork.
            if (message.WRTradeGoods != null && message.WRTradeGoods.length)
                for (let i = 0; i < message.WRTradeGoods.length; ++i)
                    $root.qvt.WRGoodsInfo.encode(message.WRTradeGoods[i], writer.uint32(114).fork(), _depth + 1).ldelim();
            if (message.PriceFactor != null && $Object.hasOwnProperty.call(message, "PriceFactor"))
                writer.uint32(121).double(message.PriceFactor);
            // PriceFactor uses tag 121 and this field 129, both with wire type 1. The first fits
            // in one byte and the second is sent as 81 01, although the field numbers 15 and 16
            // are neighbours.
            if (message.PriceMove != null && $Object.hasOwnProperty.call(message, "PriceMove"))
                writer.uint32(129).double(message.PriceMove);
            if (message.TimevalidType != null && $Object.hasOwnProperty.call(message, "TimevalidType"))
                writer.uint32(136).uint32(message.TimevalidType);
            if (message.ValidTime != null && $Object.hasOwnProperty.call(message, "ValidTime"))
                writer.uint32(146).string(message.ValidTime);
            if (message.FirstRatio != null && $Object.hasOwnProperty.call(message, "FirstRatio"))
                writer.uint32(153).double(message.FirstRatio);
            // The int64 call has to stay in step with the signed default on the prototype. For
            // non-negative values uint64 would give the same bytes, so a mix-up would show only in
            // how a negative number is read back.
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
            // Strings are length-delimited and so cannot be packed into one block; the tag 274,
            // field 34, precedes each element. Empty elements are still written, because only the
            // length of the list is tested.
            if (message.MatchAccIDsString != null && message.MatchAccIDsString.length)
                for (let i = 0; i < message.MatchAccIDsString.length; ++i)
                    writer.uint32(274).string(message.MatchAccIDsString[i]);
            if (message.DeliveryMonth != null && $Object.hasOwnProperty.call(message, "DeliveryMonth"))
                writer.uint32(282).string(message.DeliveryMonth);
            if (message.HasWr != null && $Object.hasOwnProperty.call(message, "HasWr"))
                writer.uint32(288).uint32(message.HasWr);
            if (message.WRStandardID != null && $Object.hasOwnProperty.call(message, "WRStandardID"))
                writer.uint32(296).uint32(message.WRStandardID);
            // Works like the WRTradeGoods loop, with a two-byte tag. One item with just
            // ItemTypeMode 1 becomes B2 02 02 18 01: the tag for field 38, a length of two, and
            // then the nested field 3.
            if (message.FactoryItems != null && message.FactoryItems.length)
                for (let i = 0; i < message.FactoryItems.length; ++i)
                    $root.qvt.DGFactoryItems.encode(message.FactoryItems[i], writer.uint32(306).fork(), _depth + 1).ldelim();
            // DelistMinQty is an unsigned whole number like OrderQty. The encoder does not check
            // that it is no larger than OrderQty.
            if (message.DelistMinQty != null && $Object.hasOwnProperty.call(message, "DelistMinQty"))
                writer.uint32(312).uint64(message.DelistMinQty);
            if (message.MarginFlag != null && $Object.hasOwnProperty.call(message, "MarginFlag"))
                writer.uint32(320).uint32(message.MarginFlag);
            if (message.MarginAlgorithm != null && $Object.hasOwnProperty.call(message, "MarginAlgorithm"))
                writer.uint32(328).uint32(message.MarginAlgorithm);
            // The margin value is a double while the flag and algorithm before it are integers.
            // The three are written independently, so setting the value does not set the flag.
            if (message.MarginValue != null && $Object.hasOwnProperty.call(message, "MarginValue"))
                writer.uint32(337).double(message.MarginValue);
            if (message.AllFriendsFlag != null && $Object.hasOwnProperty.call(message, "AllFriendsFlag"))
                writer.uint32(344).uint32(message.AllFriendsFlag);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return HdWROrderReq;
    })();

    // One element of WRTradeGoods in HdWROrderReq. It carries no header, since it travels inside a
    // request that already has one. It is also exported and can be encoded alone, in which case no
    // outer tag or length surrounds it.
    qvt.WRGoodsInfo = (function() {

        const WRGoodsInfo = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        WRGoodsInfo.prototype.GoodsID = 0;
        WRGoodsInfo.prototype.GoodsCode = "";
        // PriceFactor and PriceMove also exist on HdWROrderReq itself, as fields 15 and 16. The
        // values here apply to this item's own message, and neither level is filled from the
        // other.
        WRGoodsInfo.prototype.PriceFactor = 0;
        WRGoodsInfo.prototype.PriceMove = 0;
        WRGoodsInfo.prototype.WeightRatio = 0;

        // Called with a forked writer from the list loop in HdWROrderReq. It must return that same
        // writer, because the caller chains ldelim() to the result; returning anything else would
        // leave the fork open.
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
            // Tag 41 is 5 * 8 + 1. A ratio of 0.5 is sent as 29 00 00 00 00 00 00 E0 3F. Nothing
            // checks that the ratios of the items in one list add up to a particular total.
            if (message.WeightRatio != null && $Object.hasOwnProperty.call(message, "WeightRatio"))
                writer.uint32(41).double(message.WeightRatio);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return WRGoodsInfo;
    })();

    // One element of FactoryItems in HdWROrderReq: two 64-bit identifiers and a 32-bit mode. All
    // three are optional, so an item with none set still counts as a list element, written with
    // length zero.
    qvt.DGFactoryItems = (function() {

        const DGFactoryItems = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        // Type and item identifiers are both unsigned 64-bit values in fields 1 and 2. Exchanging
        // them would encode without an error, so the names are the only guard against a mix-up.
        DGFactoryItems.prototype.DGFactoryItemTypeID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DGFactoryItems.prototype.DGFactoryItemID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DGFactoryItems.prototype.ItemTypeMode = 0;

        // No nested messages occur below this point, so the depth passed by HdWROrderReq is
        // checked but not passed on.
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

        return DGFactoryItems;
    })();

    // Request that deals against an existing order, which RelatedWRTradeOrderID identifies. In
    // contrast to HdWROrderReq every body field is optional to the encoder, so forgetting OrderQty
    // or AccountID produces a shorter message and no error.
    qvt.HdWRDealOrderReq = (function() {

        const HdWRDealOrderReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        HdWRDealOrderReq.prototype.Header = null;
        // UserID is field 2 and AccountID field 3 in this type, against 6 and 7 in HdWROrderReq.
        // The related types share names, not layout.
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

        // An instance without own fields encodes to zero bytes, because no line here writes
        // unconditionally. A caller that wants to catch empty requests has to test for that
        // itself.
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
            // A 64-bit identifier, best kept as a Long or a string-derived Long all the way from
            // where it was read. Once it has passed through a JavaScript number above 2^53 its low
            // digits may be wrong, and encoding cannot restore them.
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
            // LadingBillId, SubNum and WRFactorTypeId are fields 14, 15 and 16, and the tag grows
            // to two bytes at the last one: 128 is sent as 80 01. The same three names are fields
            // 2, 4 and 5 in HdWROrderReq.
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
            // The highest field number of this type, 21. A further field would take a number not
            // yet in use; reusing or shifting an existing number would make receivers read one
            // value as another.
            if (message.ProductDetailID != null && $Object.hasOwnProperty.call(message, "ProductDetailID"))
                writer.uint32(168).uint64(message.ProductDetailID);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return HdWRDealOrderReq;
    })();

    // Cancel request. OldOrderId names the order to be cancelled and is optional to the encoder,
    // so leaving it out is not reported. The client serial number and time belong to this request,
    // and the encoder does not copy them from the old order.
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
        // Spelled with a lower-case d in OldOrderId, while AccountID and OperatorID in the same
        // type end in ID. The difference is significant, because encode looks the properties up by
        // exact name.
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
            // Tag 48 is 6 * 8 + 0. As a uint64 varint the length follows the size of the
            // identifier, from one byte below 128 up to ten bytes.
            if (message.OldOrderId != null && $Object.hasOwnProperty.call(message, "OldOrderId"))
                writer.uint32(48).uint64(message.OldOrderId);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(56).uint64(message.AccountID);
            if (message.OrderSrc != null && $Object.hasOwnProperty.call(message, "OrderSrc"))
                writer.uint32(64).uint32(message.OrderSrc);
            // OperatorID is 64 bits wide here, as in HdWROrderReq, HdWRDealOrderReq and OrderReq.
            // DeliveryOrderReq writes a field of the same name with uint32.
            if (message.OperatorID != null && $Object.hasOwnProperty.call(message, "OperatorID"))
                writer.uint32(72).uint64(message.OperatorID);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return CancelOrderReq;
    })();

    // General order request with 37 fields including the header, all singular and all optional to
    // the encoder. Which of the price, trigger and option fields belong together is not enforced:
    // each is written if, and only if, it has an own value.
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
        // GoodsID and MarketID exist in the header as well, as fields 6 and 8 there and 7 and 8
        // here. Setting them at one level does not set them at the other.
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
        // Prices default to 0 for reading but are absent from the output unless set. Assigning 0
        // is therefore not the same as leaving a price out: the first sends nine bytes or more,
        // tag and value, and the second sends nothing.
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

        // No serial number, time or price is generated on the way. Two calls with the same message
        // produce the same bytes, so a retry that needs a new serial number must change the
        // message first.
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
            // The only int32 among the integer fields of this type; the others are uint32 or
            // uint64. It alone keeps a negative number negative. On a uint32 line -1 would be sent
            // as 4294967295.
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
            // MarketMaxSub is a double although its default looks like an integer 0. The prototype
            // alone does not reveal the wire type; the writer call and the tag, 14 * 8 + 1 = 113,
            // do.
            if (message.MarketMaxSub != null && $Object.hasOwnProperty.call(message, "MarketMaxSub"))
                writer.uint32(113).double(message.MarketMaxSub);
            // Quantity is a whole 64-bit number and price a double, so the two are handled by
            // different rules: the quantity is limited by integer precision and the price by
            // binary rounding.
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
            // TriggerPrice, field 24, is independent of TriggerType before it and TriggerOperator
            // in field 30. A caller that sets up a trigger has to supply all the parts, as no
            // missing one is noticed here.
            if (message.TriggerPrice != null && $Object.hasOwnProperty.call(message, "TriggerPrice"))
                writer.uint32(193).double(message.TriggerPrice);
            if (message.ListingSelectType != null && $Object.hasOwnProperty.call(message, "ListingSelectType"))
                writer.uint32(200).uint32(message.ListingSelectType);
            if (message.DelistingType != null && $Object.hasOwnProperty.call(message, "DelistingType"))
                writer.uint32(208).uint32(message.DelistingType);
            // A 64-bit reference in field 27. If the order refers to nothing, leave it unset
            // rather than assigning 0, since an own 0 is written out and reads as a given value.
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
            // From field 32 on the tag constant is 256 or more, here sent as 80 02. It still takes
            // two bytes, as do all field numbers from 16 to 2047.
            if (message.CouponTypeID != null && $Object.hasOwnProperty.call(message, "CouponTypeID"))
                writer.uint32(256).uint64(message.CouponTypeID);
            // UsedQty is a uint32, while OrderQty in the same request is a uint64. A value above
            // 4294967295 would be reduced to its low 32 bits here.
            if (message.UsedQty != null && $Object.hasOwnProperty.call(message, "UsedQty"))
                writer.uint32(264).uint32(message.UsedQty);
            if (message.ValidTime != null && $Object.hasOwnProperty.call(message, "ValidTime"))
                writer.uint32(274).string(message.ValidTime);
            if (message.ReceiveInfoID != null && $Object.hasOwnProperty.call(message, "ReceiveInfoID"))
                writer.uint32(280).uint64(message.ReceiveInfoID);
            if (message.OrderFlag != null && $Object.hasOwnProperty.call(message, "OrderFlag"))
                writer.uint32(288).uint32(message.OrderFlag);
            // OrderAmount is sent as given and is not computed from OrderPrice and OrderQty. If
            // the three should agree, the caller has to ensure it.
            if (message.OrderAmount != null && $Object.hasOwnProperty.call(message, "OrderAmount"))
                writer.uint32(297).double(message.OrderAmount);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return OrderReq;
    })();

    // Delivery order request. It has several pairs of goods identifier and quantity at the top
    // level and one nested DeliveryOrderDetail with further data for the delivery. The identifiers
    // are 32-bit and the quantities 64-bit.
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
        // A plain 0, because this OperatorID is a 32-bit field, unlike the 64-bit one in the other
        // order types. Here a Long should not be assigned; the writer call expects a number.
        DeliveryOrderReq.prototype.OperatorID = 0;
        // Null stands for no detail, and the field is then omitted. The property holds one
        // message, not a list, and has the same name as the type that encodes it.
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
            // The quantities are fields 10 to 13, in the same order as the identifiers in fields 6
            // to 9. XQty thus belongs four numbers after XGoodsID, and the encoder does not check
            // that both halves of a pair are present.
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
            // uint32 keeps only the low 32 bits: an identifier of 4294967301 would go out as 5.
            // Operator identifiers that exceed the 32-bit range cannot be carried by this field.
            if (message.OperatorID != null && $Object.hasOwnProperty.call(message, "OperatorID"))
                writer.uint32(128).uint32(message.OperatorID);
            // The property is read from the message and the encoder from $root.qvt, so the equal
            // names do not clash. The nested bytes are framed with their length: a detail with
            // just Qty 3 gives 8A 01 02 10 03.
            if (message.DeliveryOrderDetail != null && $Object.hasOwnProperty.call(message, "DeliveryOrderDetail"))
                $root.qvt.DeliveryOrderDetail.encode(message.DeliveryOrderDetail, writer.uint32(138).fork(), _depth + 1).ldelim();
            // TakeMode and ReceiverAddress also exist inside DeliveryOrderDetail, with numbers 9
            // and 8 instead of 18 and 19. Both levels are written if both are set, even when they
            // contradict each other.
            if (message.TakeMode != null && $Object.hasOwnProperty.call(message, "TakeMode"))
                writer.uint32(144).uint32(message.TakeMode);
            if (message.ReceiverAddress != null && $Object.hasOwnProperty.call(message, "ReceiverAddress"))
                writer.uint32(154).string(message.ReceiverAddress);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return DeliveryOrderReq;
    })();

    // Nested part of DeliveryOrderReq, without a header of its own. It repeats AccountID, TakeMode
    // and ReceiverAddress from the outer request as separate values and adds the warehouse and
    // bill references.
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
        // LadingBillID and WRFactorTypeID end in a capital D here, but in HdWROrderReq and
        // HdWRDealOrderReq they are spelled LadingBillId and WRFactorTypeId. Copying a bill
        // reference between the types therefore needs a rename, not just a spread of the object.
        DeliveryOrderDetail.prototype.LadingBillID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DeliveryOrderDetail.prototype.SubNum = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        DeliveryOrderDetail.prototype.WRFactorTypeID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        // Reached from DeliveryOrderReq with a depth one greater than the request's own.
        // Everything it writes is counted into the length that the parent puts in front, including
        // chunks from $unknowns.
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
            // The address precedes TakeMode here, as field 8 before field 9; in the outer request
            // the order is the other way round. The tags 66 and 72 carry the meaning, so copying
            // these two lines between the types would break the layout.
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

        return DeliveryOrderDetail;
    })();

    // Offline delivery request. The goods can be named by GoodsCode, by GoodsID or by both; the
    // encoder writes whichever are set and does not check that they refer to the same item.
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
        // DeliveryLot is a 32-bit whole number. A fraction would be cut off by the writer, so 2.5
        // is sent as 2 without a warning.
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
            // Here AccountID is field 2 and UserID field 3. Both are varints, so decoding with the
            // two numbers exchanged would succeed and deliver swapped identifiers.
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
            // DeliveryInfo is one string with no structure imposed. Any layout inside it is a
            // matter between the caller and the receiver and is not visible to this code.
            if (message.DeliveryInfo != null && $Object.hasOwnProperty.call(message, "DeliveryInfo"))
                writer.uint32(66).string(message.DeliveryInfo);
            if (message.ClientTicket != null && $Object.hasOwnProperty.call(message, "ClientTicket"))
                writer.uint32(74).string(message.ClientTicket);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return OfflineDeliveryReq;
    })();

    // Cancels an offline delivery application, which DeliveryOrderID identifies. It needs the
    // identifier of the existing delivery order; the encoder has no access to the
    // OfflineDeliveryReq that created it and takes nothing from it.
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
            // UserID is field 2 and AccountID field 3, the reverse of OfflineDeliveryReq. Filling
            // or decoding this type by analogy with that one would exchange the two.
            if (message.UserID != null && $Object.hasOwnProperty.call(message, "UserID"))
                writer.uint32(16).uint32(message.UserID);
            if (message.AccountID != null && $Object.hasOwnProperty.call(message, "AccountID"))
                writer.uint32(24).uint64(message.AccountID);
            if (message.DeliveryOrderID != null && $Object.hasOwnProperty.call(message, "DeliveryOrderID"))
                writer.uint32(32).uint64(message.DeliveryOrderID);
            // The caller's serial number is text, so leading zeros survive. A number must be
            // turned into a string first, as the string writer does not convert it.
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(42).string(message.ClientSerialNo);
            if (message.ClientType != null && $Object.hasOwnProperty.call(message, "ClientType"))
                writer.uint32(48).uint32(message.ClientType);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return OfflineDeliveryApplyCancelOrderReq;
    })();

    // Application that refers to a whole performance plan through PerformancePlanID. The two
    // requests that follow refer to a single step through PerformancePlanStepID instead, in the
    // same field 2, so the identifiers must not be mixed.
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
        // A 64-bit identifier and not a name, as the uint64 call shows. In
        // PerformanceDelayApplyReq the matching property is written in lower case.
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
            // Attachment is a string field, so it can carry text such as a reference, but not
            // binary file content. For bytes the field would need another writer call and a
            // matching change at the receiver.
            if (message.Attachment != null && $Object.hasOwnProperty.call(message, "Attachment"))
                writer.uint32(50).string(message.Attachment);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return PerformanceContractedApplyReq;
    })();

    // Asks for a delay of one plan step. Three of its names, delaydays, applicant and applyremark,
    // are all lower case, so an object prepared for PerformanceContractedApplyReq loses its
    // Applicant and ApplyRemark here without an error.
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
            // The writer turns the number into an unsigned 32-bit integer: 1.9 becomes 1, and -1
            // becomes 4294967295. A negative or fractional delay has to be rejected before this
            // point.
            if (message.delaydays != null && $Object.hasOwnProperty.call(message, "delaydays"))
                writer.uint32(24).uint32(message.delaydays);
            // Fields 4 and 5 have the same numbers and types as Applicant and ApplyRemark in
            // PerformanceContractedApplyReq. On the wire the different spelling makes no
            // difference; it matters only to the JavaScript caller.
            if (message.applicant != null && $Object.hasOwnProperty.call(message, "applicant"))
                writer.uint32(32).uint64(message.applicant);
            if (message.applyremark != null && $Object.hasOwnProperty.call(message, "applyremark"))
                writer.uint32(42).string(message.applyremark);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return PerformanceDelayApplyReq;
    })();

    // Manual confirmation of one plan step. The amount, quantity and fee are doubles, while
    // PerformanceExecuteSide is an integer, so the wire type changes from field to field and each
    // tag has to match its writer call.
    qvt.PerformanceManualConfirmReq = (function() {

        const PerformanceManualConfirmReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        PerformanceManualConfirmReq.prototype.Header = null;
        PerformanceManualConfirmReq.prototype.PerformancePlanStepID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        // Doubles can be negative, so a surplus and a shortage can be told apart by sign if both
        // sides agree on it. Which sign means which is not settled in this code.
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
            // 3 * 8 + 1 = 25. If this field were ever turned into an integer, both the constant
            // and the method would have to change, since a decoder takes the number of bytes to
            // read from the wire type.
            if (message.OverShortAmount != null && $Object.hasOwnProperty.call(message, "OverShortAmount"))
                writer.uint32(25).double(message.OverShortAmount);
            if (message.PerformanceExecuteSide != null && $Object.hasOwnProperty.call(message, "PerformanceExecuteSide"))
                writer.uint32(32).uint32(message.PerformanceExecuteSide);
            if (message.StepRemark != null && $Object.hasOwnProperty.call(message, "StepRemark"))
                writer.uint32(42).string(message.StepRemark);
            // Unlike the order quantities elsewhere, which are uint64, this one is a double and
            // may have decimals. It must not be scaled the way an integer quantity would be.
            if (message.OverShortQty != null && $Object.hasOwnProperty.call(message, "OverShortQty"))
                writer.uint32(49).double(message.OverShortQty);
            if (message.ExpressFee != null && $Object.hasOwnProperty.call(message, "ExpressFee"))
                writer.uint32(57).double(message.ExpressFee);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return PerformanceManualConfirmReq;
    })();

    // Changes the contact data of a performance plan. The new data travels as one string,
    // ContactInfo, so a partial update is not expressed by separate fields.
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
            // Tag 34 is 4 * 8 + 2. When ContactInfo is not set the request is still encoded with
            // the two identifiers, and the receiver sees no contact field at all.
            if (message.ContactInfo != null && $Object.hasOwnProperty.call(message, "ContactInfo"))
                writer.uint32(34).string(message.ContactInfo);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return PerformanceModifyContactReq;
    })();

    // The smallest request: a header and the UserID of the investor concerned. UserID is optional
    // to the encoder, and nothing here asks for confirmation, so the caller has to make sure the
    // right identifier is set.
    qvt.InvestorDelReq = (function() {

        const InvestorDelReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        InvestorDelReq.prototype.Header = null;
        InvestorDelReq.prototype.UserID = 0;

        // Complete trace: with a header holding FunCode 5 and UserID 300, the output is 0A 02 08
        // 05 for the header, followed by 10 AC 02. The 300 is split into groups of seven bits,
        // lowest first, 44 and 2, and the first gets the continuation bit.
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

        return InvestorDelReq;
    })();

    // Application for taking goods out, with a list of WROutInDetailEx entries for the quantities
    // and a set of contact and address fields. All scalar fields are optional to the encoder, and
    // an application with an empty list is encoded as well.
    qvt.WROutApplyReq = (function() {

        const WROutApplyReq = function (properties) {
            // Has to run before the copy loop, so that a list from the caller wins over this empty
            // one. It also makes it possible to create the message first and push the entries
            // afterwards.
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
        // A 64-bit number named ClientSerialID, unlike the string ClientSerialNo used by the order
        // types. Text with letters cannot be carried here.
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
            // Entries are written in list order as repeated field 11. An entry with just OutQty 4
            // becomes 5A 02 20 04. As the whole block is skipped for an empty list, the contact
            // fields then follow AppointmentDate directly.
            if (message.WROutInDetails != null && message.WROutInDetails.length)
                for (let i = 0; i < message.WROutInDetails.length; ++i)
                    $root.qvt.WROutInDetailEx.encode(message.WROutInDetails[i], writer.uint32(90).fork(), _depth + 1).ldelim();
            if (message.ContactName != null && $Object.hasOwnProperty.call(message, "ContactName"))
                writer.uint32(98).string(message.ContactName);
            if (message.ContactNum != null && $Object.hasOwnProperty.call(message, "ContactNum"))
                writer.uint32(106).string(message.ContactNum);
            // Province, city and district go out as numeric identifiers and only Address as text.
            // The encoder does not check that the city belongs to the province or that all the
            // levels are given.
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

        return WROutApplyReq;
    })();

    // Signs an account out of withholding. The four VAD types share one layout up to field 5:
    // header, AccountID, UserID, LoginID and ClientSerialNo. This type stops there, so its bytes
    // would also decode as any of the other three.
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
            // Field 5 is the last one this type defines. Field 6 is in use by the sibling types
            // with different meanings, which is worth knowing before a field is added here.
            if (message.ClientSerialNo != null && $Object.hasOwnProperty.call(message, "ClientSerialNo"))
                writer.uint32(42).string(message.ClientSerialNo);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return VAD_WithholdSignOutReq;
    })();

    // Application for a withholding payment in. Its single addition to the layout shared with the
    // sign-out request is BillAmount in field 6.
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
        // The amount is a string here, whereas the bank deposit and withdraw requests use a
        // double. The text is not parsed or normalised, so decimals are kept exactly as written,
        // and a JavaScript number must be formatted before it is assigned.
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
            // Tag 50 is 6 * 8 + 2. The SMS sign-in request uses the same tag for VCode, so the
            // type must be known from elsewhere to tell an amount from a code.
            if (message.BillAmount != null && $Object.hasOwnProperty.call(message, "BillAmount"))
                writer.uint32(50).string(message.BillAmount);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return VAD_WithholdInApplyReq;
    })();

    // Completes a withholding sign-in with the code from an SMS. This code does not remember the
    // earlier request for that code, so any link between the two, such as the serial number, has
    // to be carried by the caller.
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
        // Kept as a string, so a code such as 0042 retains its leading zeros. Converting it to a
        // number first would lose them.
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

        return VAD_WithholdSignInSMSReq;
    })();

    // Requests the SMS code for a withholding sign-in. Fields 6 to 15 are ten strings that only
    // this VAD type has, so the details of the agreement travel with this request and not with
    // VAD_WithholdSignInSMSReq.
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
        // All of the following fields are strings, even where the content may be numeric or a
        // date. The names have to be used exactly as written, since a near miss is stored on the
        // instance and silently not sent.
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
            // The ten string fields have consecutive numbers, so their tags rise by 8 each, from
            // 50 to 122. Because all share one wire type, an exchanged pair of constants would
            // decode without an error and just swap the contents.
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
            // Field 15, the last number with a one-byte tag. The type thus uses all fifteen short
            // numbers, and any addition would cost one more byte per field.
            if (message.Remark != null && $Object.hasOwnProperty.call(message, "Remark"))
                writer.uint32(122).string(message.Remark);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return VAD_GetWithholdSignInSMSVCodeReq;
    })();

    // One entry of WROutInDetails in WROutApplyReq. LadingBillID and SubNum say which holding is
    // meant, and the two quantities are separate values. It is defined after its user, which works
    // because the encoder is looked up only when a list is written.
    qvt.WROutInDetailEx = (function() {

        const WROutInDetailEx = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        WROutInDetailEx.prototype.LadingBillID = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        WROutInDetailEx.prototype.SubNum = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        // Qty and OutQty are both unsigned 64-bit whole numbers in fields 3 and 4. The encoder
        // does not check that OutQty stays within Qty.
        WROutInDetailEx.prototype.Qty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
        WROutInDetailEx.prototype.OutQty = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        // Writes up to four varints, each with a one-byte tag. The length of an entry varies with
        // the size of its numbers, which is why the parent needs the fork and cannot write a fixed
        // length in advance.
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
            // Being unsigned, this field cannot express a return as a negative quantity: a minus
            // sign would be read by the receiver as a very large number.
            if (message.OutQty != null && $Object.hasOwnProperty.call(message, "OutQty"))
                writer.uint32(32).uint64(message.OutQty);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        return WROutInDetailEx;
    })();

    // Hands the filled namespace to the assignment at the top of the function, which publishes it
    // both as the named export and on the shared root. Only from then on do encoders with nested
    // messages find their helpers.
    return qvt;
})();

/**
 * The default export is the shared root, so the types are reached through its qvt property, while
 * the named export gives qvt directly. Both lead to the same objects. The root may also hold
 * namespaces that other modules registered under the same key.
 */
export {
  $root as default
};
